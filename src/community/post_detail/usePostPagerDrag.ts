import { useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { pagerSnap } from '../../platform/scroll/pagerSnap';
import { postPagerJumpTarget, type PostPagerDrag } from '../card/postPagerDrag';

/** How long the settle onto the nearest post runs before the pager snaps to its pages again. */
const SETTLE_MS = 350;

/**
 * The swipe screen's side of a drag past a page's first or last picture: each overscroll moves the post pager at
 * once by its amount, and lifting the finger settles it on the nearest post. Snapping is held off meanwhile, as
 * it would undo every move at once.
 */
export function usePostPagerDrag<T>(pageWidth: number, pageCount: number) {
  const list = useRef<FlatList<T>>(null);
  /** The offset as the scroll events give it: negative in a right-to-left box in the browser. */
  const offset = useRef(0);
  const restoreSnap = useRef<(() => void) | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const geometry = useRef({ pageWidth, pageCount });

  useEffect(() => {
    geometry.current = { pageWidth, pageCount };
  }, [pageWidth, pageCount]);

  const drag = useMemo<PostPagerDrag>(() => {
    const moveTo = (logical: number, animated: boolean) => {
      const sign = offset.current < 0 ? -1 : 1;
      offset.current = sign * logical;
      list.current?.scrollToOffset({ offset: offset.current, animated });
    };
    return {
      overscroll: (amount) => {
        if (settle.current !== null) clearTimeout(settle.current);
        settle.current = null;
        restoreSnap.current ??= pagerSnap.hold(list.current?.getScrollableNode());
        const { pageWidth: width, pageCount: count } = geometry.current;
        moveTo(postPagerJumpTarget(Math.abs(offset.current), amount, count, width), false);
      },
      release: () => {
        const width = Math.max(1, geometry.current.pageWidth);
        moveTo(Math.round(Math.abs(offset.current) / width) * width, true);
        settle.current = setTimeout(() => {
          settle.current = null;
          restoreSnap.current?.();
          restoreSnap.current = null;
        }, SETTLE_MS);
      },
    };
  }, []);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  return {
    list,
    drag,
    /** The scroll handler's part: the pager's offset as it moves. */
    scrolledTo: (x: number) => {
      offset.current = x;
    },
  };
}
