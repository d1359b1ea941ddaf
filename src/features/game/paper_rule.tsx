import { colors } from '../../core/theme/palette';

/** The thin rule under a paper card's header. */
export function PaperRule() {
  return <div aria-hidden="true" style={{ borderTop: `1px solid ${colors.paperEdge}`, margin: '10px 0 4px' }} />;
}
