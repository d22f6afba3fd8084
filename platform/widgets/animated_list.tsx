/**
 * The toolkit's animated list: a list whose owner tells it, through its handle, where an item
 * was inserted or removed, so that the item grows in or shrinks away instead of appearing or
 * vanishing at once. A removed item is drawn by the builder given with the removal while it goes.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { AnimationController } from '../animation';

/** The toolkit's standard duration of an insertion or a removal. */
export const kAnimatedListDuration = 300;

export type AnimatedItemBuilder = (animation: AnimationController) => ReactNode;

export interface AnimatedListState {
  /** An item was inserted at `index`: it grows in. */
  insertItem(index: number, duration?: number): void;
  /** The item at `index` was removed: `builder` draws it while it shrinks away. */
  removeItem(index: number, builder: AnimatedItemBuilder, duration?: number): void;
}

interface Slot {
  key: number;
  animation: AnimationController;
  /** Set once the item is leaving. */
  leaving?: AnimatedItemBuilder;
}

export function AnimatedList({
  ref,
  initialItemCount,
  itemBuilder,
  'aria-label': label,
}: {
  ref?: Ref<AnimatedListState>;
  initialItemCount: number;
  itemBuilder: (index: number, animation: AnimationController) => ReactNode;
  'aria-label'?: string;
}) {
  const [slots, setSlots] = useState<Slot[]>(() =>
    Array.from({ length: initialItemCount }, (_, key) => ({
      key,
      animation: new AnimationController({ duration: kAnimatedListDuration, value: 1 }),
    })),
  );
  const nextKey = useRef(initialItemCount);
  // The slots as they stand after the last call, for calls made before the list redraws.
  const latest = useRef(slots);

  useImperativeHandle(ref, () => {
    const update = (next: Slot[]) => {
      latest.current = next;
      setSlots(next);
    };
    /** Where the index-th item that is not leaving stands among all slots. */
    const position = (index: number) => {
      let present = 0;
      for (let i = 0; i < latest.current.length; i++) {
        if (latest.current[i].leaving) continue;
        if (present === index) return i;
        present++;
      }
      if (present === index) return latest.current.length;
      throw new RangeError('No item at ' + index + ' in a list of ' + present);
    };
    return {
      insertItem(index, duration = kAnimatedListDuration) {
        const at = position(index);
        const animation = new AnimationController({ duration, value: 0 });
        const next = [...latest.current];
        next.splice(at, 0, { key: nextKey.current++, animation });
        update(next);
        void animation.forward();
      },
      removeItem(index, builder, duration = kAnimatedListDuration) {
        const at = position(index);
        if (at >= latest.current.length) throw new RangeError('No item at ' + index);
        const slot = { ...latest.current[at], leaving: builder };
        const next = [...latest.current];
        next[at] = slot;
        update(next);
        slot.animation.reverseDuration = duration;
        void slot.animation.reverse().then(() => {
          slot.animation.dispose();
          update(latest.current.filter((s) => s.key !== slot.key));
        });
      },
    };
  }, []);

  useEffect(() => {
    const all = latest;
    return () => all.current.forEach((slot) => slot.animation.dispose());
  }, []);

  // Each present item's index counts only the items before it that are not leaving.
  const indices = slots.map((_, i) => slots.slice(0, i).filter((s) => !s.leaving).length);
  return (
    <div role="list" aria-label={label} style={{ height: '100%', overflowY: 'auto' }}>
      {slots.map((slot, i) => (
        <div key={slot.key} role="listitem" aria-hidden={slot.leaving ? true : undefined}>
          {slot.leaving ? slot.leaving(slot.animation) : itemBuilder(indices[i], slot.animation)}
        </div>
      ))}
    </div>
  );
}
