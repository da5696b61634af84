/*
 * Sets a fake screen width, renders the dashed rules and counts the rectangles in the resulting
 * SVG. The number of dashes comes from the screen width and the spacing, while the width of the
 * drawing just clips them. The vertical rule is a single stroked line, so only its size is
 * checked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import DefaultLine, { DashedHorizontalLine, DashedVerticalLine } from '@/ui/widgets/DashedHorizontalLine';
import { SizedDashedHorizontalLine } from '@/ui/widgets/SizedDashedHorizontalLine';

/**
 * Read while the module loads, before a test changes the dimensions, so that `afterEach` can put
 * the real values back.
 */
const phoneWindow = Dimensions.get('window');
const phoneScreen = Dimensions.get('screen');

/**
 * The dash count is taken from the window width; the screen entry is set to the same size so the
 * two agree.
 */
function setScreenWidth(width: number) {
  const size = { width, height: 780, scale: 3, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

afterEach(() => Dimensions.set({ window: phoneWindow, screen: phoneScreen }));

/**
 * Matching the native node name finds one node per dash; the component wrapped around it is not
 * counted as well.
 */
function dashes() {
  return screen
    .getByTestId('rule')
    .findAll((node) => (node.type as unknown) === 'RNSVGRect')
    .map((rect) => rect.props);
}

describe('DashedHorizontalLine', () => {
  it('draws floor(screen width / spacing) dashes from the left edge: 24 at 360 / 15', () => {
    setScreenWidth(360);
    render(<DashedHorizontalLine testID="rule" spaceBetweenDashes={15} />);
    const drawn = dashes();
    expect(drawn).toHaveLength(24);
    expect(drawn[0]).toMatchObject({ x: 0, y: 0, width: 10, height: 1 });
    // The last dash has index 23 and starts at 23 × 15 = 345, so with a width of 10 it ends at
    // 355, inside the 360.
    expect(drawn[23].x).toBe(345);
  });

  // Quotients are rounded down: 360 / 16 = 22.5 gives 22, 375 / 14 ≈ 26.8 gives 26, and 412 / 12 ≈
  // 34.3 gives 34.
  it.each([
    [360, 16, 22],
    [375, 14, 26],
    [412, 12, 34],
  ])('on a %s-wide screen with spacing %s draws %s dashes', (width, spacing, count) => {
    setScreenWidth(width);
    render(<DashedHorizontalLine testID="rule" spaceBetweenDashes={spacing} />);
    expect(dashes()).toHaveLength(count);
  });

  it('uses spacing 16 and an 11-high drawing by default', () => {
    setScreenWidth(360);
    render(<DefaultLine testID="rule" />);
    expect(dashes()).toHaveLength(22);
    expect(screen.getByTestId('rule').props.height).toBe(11);
  });

  // A parameter default would cover `undefined` but not 0; DashRow tests for a falsy height, so
  // both end at 11.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('takes 11 of height when lineHeight is %s', (_case, lineHeight) => {
    render(<DashedHorizontalLine testID="rule" lineHeight={lineHeight} />);
    expect(screen.getByTestId('rule').props.height).toBe(11);
  });

  // Each of these fails the finite-and-positive test, so 320 / 16 = 20 dashes are drawn. Dividing
  // by 0 would otherwise give an infinite count.
  it.each([0, -4, Number.NaN])('falls back to spacing 16 for %s instead of asking for endless dashes', (spacing) => {
    setScreenWidth(320);
    render(<DashedHorizontalLine testID="rule" spaceBetweenDashes={spacing} />);
    expect(dashes()).toHaveLength(20);
  });
});

describe('SizedDashedHorizontalLine', () => {
  it('counts dashes by the screen but draws only as wide as given, 1 point thick', () => {
    setScreenWidth(360);
    render(
      <SizedDashedHorizontalLine testID="rule" width={308} spaceBetweenDashes={15} dashWidth={6} lineHeight={3} dashColor="#BECBE2" />,
    );
    const svg = screen.getByTestId('rule');
    expect(svg.props).toMatchObject({ width: 308, height: 3 });
    // With spacing 15, the dashes with index 21 to 23 start at 315, 330 and 345, beyond the 308
    // wide drawing: they exist in the tree but are cut off.
    expect(dashes()).toHaveLength(24);
    expect(dashes()[0]).toMatchObject({ width: 6, height: 1 });
  });

  it('is as wide as the screen when no width is given', () => {
    setScreenWidth(390);
    render(<SizedDashedHorizontalLine testID="rule" spaceBetweenDashes={15} dashWidth={6} dashColor="#BECBE2" />);
    expect(screen.getByTestId('rule').props.width).toBe(390);
  });
});

describe('DashedVerticalLine', () => {
  it('has no size with its defaults and the size given otherwise', () => {
    render(<DashedVerticalLine testID="rule" />);
    expect(screen.getByTestId('rule').props).toMatchObject({ width: 0, height: 0 });
    screen.rerender(<DashedVerticalLine testID="rule" height={60} width={3} />);
    expect(screen.getByTestId('rule').props).toMatchObject({ width: 3, height: 60 });
  });
});
