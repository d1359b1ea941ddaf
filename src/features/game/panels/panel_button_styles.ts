import type { ButtonStyle } from '../../../core/ui/paper_button_styles';
import './decision_panel.css';

function panelButton(look: string): ButtonStyle {
  return { className: `vm-panel-button ${look}`, style: {} };
}

/** The dark filled button of every "Pass". */
export function passButtonStyle(): ButtonStyle {
  return panelButton('vm-panel-pass');
}

/** The green filled "Buy" of an offer. */
export function buyButtonStyle(): ButtonStyle {
  return panelButton('vm-panel-buy');
}

/** The outlined "Buy with mortgage". */
export function financeButtonStyle(): ButtonStyle {
  return panelButton('vm-panel-finance');
}

/** An event choice after the first. */
export function laterChoiceButtonStyle(): ButtonStyle {
  return panelButton('vm-panel-choice-later');
}
