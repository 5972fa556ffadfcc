// The chips' jump: the block at a place goes to the top edge of the block
// list, measured where it really is when the chip is tapped. The list's own
// scrollToIndex trusts offsets cached at the first layout, and the blocks grow
// after it (charts, then the subject tables). While the scroll runs the blocks
// above may still grow, so the jump follows its block until it stays put.
import { useCallback, useRef } from 'react';
import { View, type FlatList, type ListRenderItemInfo } from 'react-native';
import type { AnalysisBlock } from '../content';
import { offsetToTop } from '../common/hostScroll';
import { BlockView } from './AnalysisBlocks';

const FOLLOW_ROUNDS = 4;
const SETTLE_MS = 350;
/** Frames to wait for a block brought near by index to be drawn. */
const MOUNT_FRAMES = 30;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useBlockJump(blockCount: number) {
  const list = useRef<FlatList<AnalysisBlock>>(null);
  const cells = useRef(new Map<number, View>());
  const refs = useRef(new Map<number, (v: View | null) => void>());
  // A newer jump (or a drag) ends the one under way.
  const turn = useRef(0);

  const cellRef = useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (v: View | null) => {
        if (v) cells.current.set(index, v);
        else cells.current.delete(index);
      };
      refs.current.set(index, ref);
    }
    return ref;
  }, []);

  const renderBlock = useCallback(
    ({ item, index }: ListRenderItemInfo<AnalysisBlock>) => (
      <View ref={cellRef(index)} collapsable={false}>
        <BlockView block={item} index={index} />
      </View>
    ),
    [cellRef],
  );

  const jump = useCallback(
    async (place: number) => {
      // A chip whose place has no block (more chips than blocks, or blocks emptied for a new period) scrolls nowhere.
      if (place < 0 || place >= blockCount || !list.current) return;
      const mine = ++turn.current;
      if (!cells.current.has(place)) {
        // Virtualised away: move near it by index; it is measured once drawn.
        list.current.scrollToIndex({ index: place, viewPosition: 0, animated: false });
        for (let f = 0; f < MOUNT_FRAMES && !cells.current.has(place); f++) await nextFrame();
      }
      let last: number | null = null;
      for (let round = 0; round < FOLLOW_ROUNDS; round++) {
        const view = cells.current.get(place);
        const offset = view ? await offsetToTop(list.current, view) : null;
        if (mine !== turn.current || offset === null || (last !== null && Math.abs(offset - last) < 1)) return;
        list.current?.scrollToOffset({ offset, animated: true });
        last = offset;
        await pause(SETTLE_MS);
        if (mine !== turn.current) return;
      }
    },
    [blockCount],
  );

  const stop = useCallback(() => {
    turn.current += 1;
  }, []);

  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // Not laid out yet: an estimate brings it into the drawn window.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
  }, []);

  return { list, renderBlock, jump, listProps: { onScrollToIndexFailed, onScrollBeginDrag: stop } };
}
