import './app_theme.css';
import './component_themes.css';
import { fontFamily } from './fonts';
import { colors } from './palette';
import { sizes } from './sizes';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
}

/**
 * The CSS custom properties the style sheets read: "--color-paper-edge", "--size-nav-bar-height",
 * "--font-family". The TS constants stay the only source of the values.
 */
export function themeVariables(): Record<string, string> {
  const variables: Record<string, string> = { '--font-family': fontFamily };
  for (const [name, value] of Object.entries(colors)) variables['--color-' + kebab(name)] = value;
  for (const [name, value] of Object.entries(sizes)) variables['--size-' + kebab(name)] = `${value}px`;
  return variables;
}

/**
 * Puts the theme on the document. Set through the CSSOM, so a policy that forbids inline
 * style elements does not block it.
 */
export function installAppTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables())) root.style.setProperty(name, value);
}
