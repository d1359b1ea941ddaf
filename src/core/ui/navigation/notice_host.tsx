import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NoticeContext, NoticeStore } from './notices';
import './notice_host.css';

type NoticeHostProps = { children: ReactNode };

/** Gives the app `useNotice` and shows its notices above the game's navigation bar. */
export function NoticeHost({ children }: NoticeHostProps) {
  const [store] = useState(() => new NoticeStore());
  useEffect(() => () => store.hide(), [store]);
  return (
    <NoticeContext.Provider value={store.show}>
      {children}
      <NoticeBar store={store} />
    </NoticeContext.Provider>
  );
}

type NoticeBarProps = { store: NoticeStore };

// The polite live region is always there, so a screen reader hears the first notice too.
function NoticeBar({ store }: NoticeBarProps) {
  useSyncExternalStore(store.subscribe, () => store.version);
  const notice = store.current;
  return (
    <div aria-live="polite" className="vm-notice-region">
      {notice && (
        <div key={notice.serial} role="status" className="vm-snack-bar vm-notice">
          {notice.text}
        </div>
      )}
    </div>
  );
}
