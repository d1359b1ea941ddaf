/**
 * The Material Symbols glyphs the screens use, one SVG file each, so that the app ships only these. The names
 * keep the screens' spelling: "_outlined" is the unfilled outlined glyph, "_rounded" the filled rounded one and
 * a bare name the filled outlined one; a name ending in "outline" is unfilled, and a retired name takes the
 * glyph drawn for it today ("emoji_events" is the trophy, "auto_awesome" the shining star).
 */
import accountBalanceOutlined from '@material-symbols/svg-400/outlined/account_balance.svg?raw';
import accountBalanceWalletOutlined from '@material-symbols/svg-400/outlined/account_balance_wallet.svg?raw';
import add from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import addChart from '@material-symbols/svg-400/outlined/add_chart-fill.svg?raw';
import allInclusiveRounded from '@material-symbols/svg-400/rounded/all_inclusive-fill.svg?raw';
import arrowBackRounded from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import arrowForwardRounded from '@material-symbols/svg-400/rounded/arrow_forward-fill.svg?raw';
import assignmentOutlined from '@material-symbols/svg-400/outlined/assignment.svg?raw';
import autoAwesome from '@material-symbols/svg-400/outlined/star_shine-fill.svg?raw';
import bolt from '@material-symbols/svg-400/outlined/bolt-fill.svg?raw';
import boltOutlined from '@material-symbols/svg-400/outlined/bolt.svg?raw';
import boltRounded from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw';
import calendarMonthOutlined from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import campaignOutlined from '@material-symbols/svg-400/outlined/campaign.svg?raw';
import cancelOutlined from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import casinoOutlined from '@material-symbols/svg-400/outlined/casino.svg?raw';
import categoryOutlined from '@material-symbols/svg-400/outlined/category.svg?raw';
import check from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import checkCircleOutlineRounded from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import checkCircleRounded from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import chevronRightRounded from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?raw';
import circleOutlined from '@material-symbols/svg-400/outlined/circle.svg?raw';
import close from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import closeRounded from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import cloudDoneOutlined from '@material-symbols/svg-400/outlined/cloud_done.svg?raw';
import cloudOff from '@material-symbols/svg-400/outlined/cloud_off-fill.svg?raw';
import cloudOffOutlined from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import cloudUploadOutlined from '@material-symbols/svg-400/outlined/cloud_upload.svg?raw';
import deleteOutlineRounded from '@material-symbols/svg-400/rounded/delete.svg?raw';
import directionsWalk from '@material-symbols/svg-400/outlined/directions_walk-fill.svg?raw';
import emojiEventsOutlined from '@material-symbols/svg-400/outlined/trophy.svg?raw';
import emojiEventsRounded from '@material-symbols/svg-400/rounded/trophy-fill.svg?raw';
import fastForward from '@material-symbols/svg-400/outlined/fast_forward-fill.svg?raw';
import fastForwardRounded from '@material-symbols/svg-400/rounded/fast_forward-fill.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import flagOutlined from '@material-symbols/svg-400/outlined/flag.svg?raw';
import gavelOutlined from '@material-symbols/svg-400/outlined/gavel.svg?raw';
import gridView from '@material-symbols/svg-400/outlined/grid_view-fill.svg?raw';
import gridViewOutlined from '@material-symbols/svg-400/outlined/grid_view.svg?raw';
import helpOutline from '@material-symbols/svg-400/outlined/help.svg?raw';
import history from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import historyToggleOffRounded from '@material-symbols/svg-400/rounded/history_toggle_off-fill.svg?raw';
import homeOutlined from '@material-symbols/svg-400/outlined/home.svg?raw';
import homeWorkOutlined from '@material-symbols/svg-400/outlined/home_work.svg?raw';
import hotelOutlined from '@material-symbols/svg-400/outlined/hotel.svg?raw';
import imageOutlined from '@material-symbols/svg-400/outlined/image.svg?raw';
import inboxOutlined from '@material-symbols/svg-400/outlined/inbox.svg?raw';
import infoOutline from '@material-symbols/svg-400/outlined/info.svg?raw';
import infoOutlineRounded from '@material-symbols/svg-400/rounded/info.svg?raw';
import inventory2Outlined from '@material-symbols/svg-400/outlined/inventory_2.svg?raw';
import listAlt from '@material-symbols/svg-400/outlined/list_alt-fill.svg?raw';
import listAltOutlined from '@material-symbols/svg-400/outlined/list_alt.svg?raw';
import listAltRounded from '@material-symbols/svg-400/rounded/list_alt-fill.svg?raw';
import localCafeOutlined from '@material-symbols/svg-400/outlined/local_cafe.svg?raw';
import locationCity from '@material-symbols/svg-400/outlined/location_city-fill.svg?raw';
import lockOutlineRounded from '@material-symbols/svg-400/rounded/lock.svg?raw';
import menuBookOutlined from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import monetizationOnOutlined from '@material-symbols/svg-400/outlined/paid.svg?raw';
import openInNewRounded from '@material-symbols/svg-400/rounded/open_in_new-fill.svg?raw';
import paymentsOutlined from '@material-symbols/svg-400/outlined/payments.svg?raw';
import peopleOutline from '@material-symbols/svg-400/outlined/group.svg?raw';
import personOutline from '@material-symbols/svg-400/outlined/person.svg?raw';
import playArrowRounded from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import privacyTipOutlined from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import psychologyAltOutlined from '@material-symbols/svg-400/outlined/psychology_alt.svg?raw';
import receiptLong from '@material-symbols/svg-400/outlined/receipt_long-fill.svg?raw';
import receiptLongOutlined from '@material-symbols/svg-400/outlined/receipt_long.svg?raw';
import refreshRounded from '@material-symbols/svg-400/rounded/refresh-fill.svg?raw';
import remove from '@material-symbols/svg-400/outlined/remove-fill.svg?raw';
import replayRounded from '@material-symbols/svg-400/rounded/replay-fill.svg?raw';
import scheduleRounded from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import search from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import sellOutlined from '@material-symbols/svg-400/outlined/sell.svg?raw';
import shareOutlined from '@material-symbols/svg-400/outlined/share.svg?raw';
import shieldOutlined from '@material-symbols/svg-400/outlined/shield.svg?raw';
import showChart from '@material-symbols/svg-400/outlined/show_chart-fill.svg?raw';
import skipNext from '@material-symbols/svg-400/outlined/skip_next-fill.svg?raw';
import spaOutlined from '@material-symbols/svg-400/outlined/spa.svg?raw';
import storefront from '@material-symbols/svg-400/outlined/storefront-fill.svg?raw';
import storefrontOutlined from '@material-symbols/svg-400/outlined/storefront.svg?raw';
import summarizeOutlined from '@material-symbols/svg-400/outlined/summarize.svg?raw';
import supportAgentOutlined from '@material-symbols/svg-400/outlined/support_agent.svg?raw';
import tagRounded from '@material-symbols/svg-400/rounded/tag-fill.svg?raw';
import timerOutlined from '@material-symbols/svg-400/outlined/timer.svg?raw';
import touchAppOutlined from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import trendingDownRounded from '@material-symbols/svg-400/rounded/trending_down-fill.svg?raw';
import trendingUpRounded from '@material-symbols/svg-400/rounded/trending_up-fill.svg?raw';
import tune from '@material-symbols/svg-400/outlined/tune-fill.svg?raw';
import tuneRounded from '@material-symbols/svg-400/rounded/tune-fill.svg?raw';
import verifiedRounded from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';
import viewListOutlined from '@material-symbols/svg-400/outlined/view_list.svg?raw';
import visibilityOutlined from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import warningAmberRounded from '@material-symbols/svg-400/rounded/warning-fill.svg?raw';
import workOutline from '@material-symbols/svg-400/outlined/work.svg?raw';
import workspacePremiumOutlined from '@material-symbols/svg-400/outlined/workspace_premium.svg?raw';

/**
 * Maps each icon name to the full text of its SVG file, which the `?raw` imports deliver as a
 * string; `iconPath` later cuts the path out of it. `as const satisfies` checks that every value
 * is a string yet keeps the exact keys, so `IconName` is a union of these names and a misspelt
 * icon fails type checking; a plain `Record<string, string>` annotation would widen it to
 * `string`. A new glyph needs an import and an entry here, and the icon test needs its count
 * raised, plus a retired-name entry if the file is called something else.
 */
export const iconSvgs = {
  account_balance_outlined: accountBalanceOutlined,
  account_balance_wallet_outlined: accountBalanceWalletOutlined,
  add: add,
  add_chart: addChart,
  all_inclusive_rounded: allInclusiveRounded,
  arrow_back_rounded: arrowBackRounded,
  arrow_forward_rounded: arrowForwardRounded,
  assignment_outlined: assignmentOutlined,
  auto_awesome: autoAwesome,
  bolt: bolt,
  bolt_outlined: boltOutlined,
  bolt_rounded: boltRounded,
  calendar_month_outlined: calendarMonthOutlined,
  campaign_outlined: campaignOutlined,
  cancel_outlined: cancelOutlined,
  casino_outlined: casinoOutlined,
  category_outlined: categoryOutlined,
  check: check,
  check_circle_outline_rounded: checkCircleOutlineRounded,
  check_circle_rounded: checkCircleRounded,
  chevron_right: chevronRight,
  chevron_right_rounded: chevronRightRounded,
  circle_outlined: circleOutlined,
  close: close,
  close_rounded: closeRounded,
  cloud_done_outlined: cloudDoneOutlined,
  cloud_off: cloudOff,
  cloud_off_outlined: cloudOffOutlined,
  cloud_upload_outlined: cloudUploadOutlined,
  delete_outline_rounded: deleteOutlineRounded,
  directions_walk: directionsWalk,
  emoji_events_outlined: emojiEventsOutlined,
  emoji_events_rounded: emojiEventsRounded,
  fast_forward: fastForward,
  fast_forward_rounded: fastForwardRounded,
  favorite: favorite,
  flag_outlined: flagOutlined,
  gavel_outlined: gavelOutlined,
  grid_view: gridView,
  grid_view_outlined: gridViewOutlined,
  help_outline: helpOutline,
  history: history,
  history_toggle_off_rounded: historyToggleOffRounded,
  home_outlined: homeOutlined,
  home_work_outlined: homeWorkOutlined,
  hotel_outlined: hotelOutlined,
  image_outlined: imageOutlined,
  inbox_outlined: inboxOutlined,
  info_outline: infoOutline,
  info_outline_rounded: infoOutlineRounded,
  inventory_2_outlined: inventory2Outlined,
  list_alt: listAlt,
  list_alt_outlined: listAltOutlined,
  list_alt_rounded: listAltRounded,
  local_cafe_outlined: localCafeOutlined,
  location_city: locationCity,
  lock_outline_rounded: lockOutlineRounded,
  menu_book_outlined: menuBookOutlined,
  monetization_on_outlined: monetizationOnOutlined,
  open_in_new_rounded: openInNewRounded,
  payments_outlined: paymentsOutlined,
  people_outline: peopleOutline,
  person_outline: personOutline,
  play_arrow_rounded: playArrowRounded,
  privacy_tip_outlined: privacyTipOutlined,
  psychology_alt_outlined: psychologyAltOutlined,
  receipt_long: receiptLong,
  receipt_long_outlined: receiptLongOutlined,
  refresh_rounded: refreshRounded,
  remove: remove,
  replay_rounded: replayRounded,
  schedule_rounded: scheduleRounded,
  search: search,
  sell_outlined: sellOutlined,
  share_outlined: shareOutlined,
  shield_outlined: shieldOutlined,
  show_chart: showChart,
  skip_next: skipNext,
  spa_outlined: spaOutlined,
  storefront: storefront,
  storefront_outlined: storefrontOutlined,
  summarize_outlined: summarizeOutlined,
  support_agent_outlined: supportAgentOutlined,
  tag_rounded: tagRounded,
  timer_outlined: timerOutlined,
  touch_app_outlined: touchAppOutlined,
  trending_down_rounded: trendingDownRounded,
  trending_up_rounded: trendingUpRounded,
  tune: tune,
  tune_rounded: tuneRounded,
  verified_rounded: verifiedRounded,
  view_list_outlined: viewListOutlined,
  visibility_outlined: visibilityOutlined,
  warning_amber_rounded: warningAmberRounded,
  work_outline: workOutline,
  workspace_premium_outlined: workspacePremiumOutlined,
} as const satisfies Record<string, string>;

/** A Material icon name as the screens write it: "inbox_outlined", "close_rounded", "person_outline". */
export type IconName = keyof typeof iconSvgs;
