import { memo } from 'react';

/** The one blur every pawn's ground shadow refers to; placed once where the pawns are drawn. */
export const PAWN_SHADOW_FILTER_ID = 'vm-pawn-shadow';

export const PawnShadowFilter = memo(function PawnShadowFilter() {
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
      <defs>
        <filter id={PAWN_SHADOW_FILTER_ID} x="-50%" y="-300%" width="200%" height="700%">
          <feGaussianBlur stdDeviation="1.4" />
        </filter>
      </defs>
    </svg>
  );
});
