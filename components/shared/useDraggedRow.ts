import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { useItemContext } from 'react-native-sortables';

/**
 * Inside a row of a reorderable list: whether this row is the one being dragged. Only the row
 * that is picked up or dropped redraws, instead of the whole list redrawing on each drag.
 */
export function useDraggedRow(): boolean {
  const { isActive } = useItemContext();
  const [active, setActive] = useState(false);
  useAnimatedReaction(
    () => isActive.value,
    (now, before) => {
      if (now !== before) runOnJS(setActive)(now);
    },
  );
  return active;
}
