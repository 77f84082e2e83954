import { BlockListGeometry, blocksNear } from './block_window';

describe('blocksNear', () => {
  // five blocks of 100: tops 0, 100, 200, 300, 400; content 500 high
  const heights = [100, 100, 100, 100, 100];
  it.each<[string, number, number, number, [number, number]]>([
    ['the viewport inside one block', 210, 50, 0, [2, 2]],
    ['across a block edge', 150, 100, 0, [1, 2]],
    ['a margin reaches the neighbours', 210, 50, 50, [1, 3]],
    ['a block ending at the viewport top is out', 200, 100, 0, [2, 2]],
    ['at the end', 400, 100, 0, [4, 4]],
    ['offset beyond the content keeps the last block', 900, 100, 0, [4, 4]],
    ['offset above the content keeps the first block', -300, 100, 0, [0, 0]],
  ])('%s', (_name, offset, viewport, margin, [first, last]) => {
    expect(blocksNear(heights, offset, viewport, margin)).toEqual({ first, last });
  });

  it('takes a margin of its own below the viewport', () => {
    expect(blocksNear(heights, 210, 50, 0, 150)).toEqual({ first: 2, last: 4 });
    expect(blocksNear(heights, 210, 50, 150, 0)).toEqual({ first: 0, last: 2 });
  });

  it('is empty for no blocks', () => {
    expect(blocksNear([], 0, 100, 0)).toEqual({ first: 0, last: -1 });
  });
});

describe('BlockListGeometry', () => {
  const PAD = 8;
  const blocks = (...keys: string[]) => keys.map((key) => ({ key, rows: 10 }));

  it('estimates blocks not yet drawn from the mean row height first measured, then keeps that estimate', () => {
    const geometry = new BlockListGeometry(PAD, 0.5, 64, 800);
    expect(geometry.layoutOf(blocks('a', 'b')).heights).toEqual([640, 640]);
    expect(geometry.fixEstimate()).toBe(false);
    geometry.measure({ key: 'b', rows: 10 }, 500);
    geometry.measure({ key: 'c', rows: 5 }, 400);
    // measured ones keep their height; the rest get 10 rows at 900 / 15 each once fixed
    expect(geometry.fixEstimate()).toBe(true);
    expect(geometry.layoutOf([...blocks('a', 'b'), { key: 'c', rows: 5 }]).heights).toEqual([600, 500, 400]);
    // later measurements move no other block
    geometry.measure({ key: 'b', rows: 10 }, 200);
    geometry.measure({ key: 'd', rows: 1 }, 300);
    expect(geometry.fixEstimate()).toBe(false);
    expect(geometry.layoutOf(blocks('a', 'b')).heights).toEqual([600, 200]);
    // a measured block that since holds other rows is estimated again
    expect(geometry.layoutOf([{ key: 'c', rows: 2 }]).heights).toEqual([120]);
  });

  it('tells whether a measurement changed anything, so a block re-measured at its height costs no layout', () => {
    const geometry = new BlockListGeometry(PAD, 0.5, 64, 800);
    expect(geometry.measure({ key: 'a', rows: 10 }, 500)).toBe(true);
    expect(geometry.measure({ key: 'a', rows: 10 }, 500)).toBe(false);
    expect(geometry.measure({ key: 'a', rows: 10 }, 520)).toBe(true);
    expect(geometry.measure({ key: 'a', rows: 9 }, 520)).toBe(true);
    // the estimate counts each block once, however often it was measured
    geometry.fixEstimate();
    expect(geometry.layoutOf([{ key: 'x', rows: 9 }]).heights).toEqual([520]);
  });

  it('opens at the end and follows the end while the user stays there', () => {
    const geometry = new BlockListGeometry(PAD, 0, 64, 800);
    const layout = geometry.layoutOf(blocks('a', 'b', 'c'));
    expect(geometry.atEnd(layout, 800)).toEqual({ first: 1, last: 2 });
    expect(geometry.settle(layout, { first: 1, last: 2 }, 0, 1000, 800)).toBe(1000);
    // a message appended at the bottom: still at the end
    expect(geometry.settle(geometry.layoutOf(blocks('a', 'b', 'c', 'd')), { first: 2, last: 3 }, 1000, 1600, 800)).toBe(
      1600,
    );
  });

  it('keeps the rows on screen in place when blocks come in above them', () => {
    const geometry = new BlockListGeometry(PAD, 0, 64, 800);
    const before = geometry.layoutOf(blocks('b', 'c'));
    geometry.settle(before, { first: 0, last: 1 }, 0, 1288 - 800, 800);
    // the user scrolls up to 100 px into block b (b starts at PAD)
    geometry.scrolled(PAD + 100, 488);
    // two blocks come in above b: b now starts 1280 lower, so the offset moves by as much
    const after = geometry.layoutOf(blocks('z', 'a', 'b', 'c'));
    expect(geometry.settle(after, { first: 1, last: 2 }, PAD + 100, 2568 - 800, 800)).toBe(PAD + 1280 + 100);
  });

  it('keeps the offset when the block on screen is gone, within the scroll range', () => {
    const geometry = new BlockListGeometry(PAD, 0, 64, 800);
    geometry.settle(geometry.layoutOf(blocks('a', 'b', 'c')), { first: 0, last: 1 }, 0, 1128, 800);
    geometry.scrolled(700, 1128);
    expect(geometry.settle(geometry.layoutOf(blocks('x')), { first: 0, last: 0 }, 700, 0, 800)).toBe(0);
  });

  it('keeps a screen mounted ahead of the scroll and half one behind, and takes the list moving itself for no scroll', () => {
    // blocks of 640 in a viewport of 640: a screen ahead, half a screen behind
    const geometry = new BlockListGeometry(PAD, 1, 64, 640, 0.5);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    geometry.settle(geometry.layoutOf(blocks(...keys)), { first: 6, last: 7 }, 0, 5136 - 640, 640);
    // up into d: c's bottom half and b above, only d and e below
    geometry.scrolled(PAD + 3 * 640 + 320, 4496);
    expect(geometry.wanted(PAD + 3 * 640 + 320, 640)?.range).toEqual({ first: 2, last: 4 });
    // down again: the other way round
    geometry.scrolled(PAD + 3 * 640 + 372, 4496);
    expect(geometry.wanted(PAD + 3 * 640 + 372, 640)?.range).toEqual({ first: 3, last: 5 });
    // up, then a page comes in above: the offset the list writes to keep the rows in place moves
    // down, yet the user still scrolls up
    geometry.scrolled(PAD + 3 * 640 + 272, 4496);
    const after = geometry.layoutOf(blocks('y', 'z', ...keys));
    const kept = geometry.settle(after, { first: 3, last: 7 }, PAD + 3 * 640 + 272, 6416 - 640, 640);
    expect(kept).toBe(PAD + 5 * 640 + 272);
    geometry.scrolled(kept, 6416 - 640);
    expect(geometry.wanted(kept, 640)?.range).toEqual({ first: 4, last: 6 });
  });

  it('asks for a range once, by the keys of its ends, and not for the range drawn', () => {
    const geometry = new BlockListGeometry(PAD, 0, 64, 640);
    const layout = geometry.layoutOf(blocks('a', 'b', 'c', 'd'));
    geometry.settle(layout, { first: 3, last: 3 }, 0, 2576 - 640, 640);
    expect(geometry.wanted(PAD + 3 * 640, 640)).toBeNull();
    expect(geometry.wanted(PAD + 640 + 320, 640)).toEqual({ range: { first: 1, last: 2 }, keys: ['b', 'c'] });
    expect(geometry.wanted(PAD + 640 + 320, 640)).toBeNull();
    expect(geometry.wanted(PAD, 640)?.keys).toEqual(['a', 'a']);
  });
});
