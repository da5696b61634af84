/*
 * Renders the drawings through the test library and checks the numbers and colour that reach the
 * rendered elements. The cases come from the entries of IconSet, so an icon added there is covered
 * without a new test. The cases share one query by the test id "icon", which is why the renders
 * all pass that id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BookIcon } from '@/ui/icons/BookIcon';
import { IconSet } from '@/ui/icons/IconSet';
import { RadioActive } from '@/ui/icons/RadioActive';
import { RouteWithPlaneImage } from '@/ui/icons/RouteWithPlaneImage';

type AnyIcon = React.ComponentType<{ width?: number | string; height?: number | string; testID?: string }>;

/**
 * getByTestId throws when no element or more than one carries the id, so a drawing that drops its
 * testID fails here.
 */
function drawnSize() {
  const { width, height } = screen.getByTestId('icon').props;
  return { width, height };
}

// RadioActive is a fixed picture; every other drawing honours a caller's size.
const sizable = Object.entries(IconSet).filter(([name]) => name !== 'RadioActive') as [string, AnyIcon][];

describe('the icon set', () => {
  it.each(sizable)('%s draws at its own size without arguments and at the size given', (_name, Icon) => {
    render(<Icon testID="icon" />);
    // Kept before the rerenders, because the last check needs the icon's own height.
    const own = drawnSize();
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);

    screen.rerender(<Icon testID="icon" width={41} height={23} />);
    // The two numbers differ, so swapped width and height would fail.
    expect(drawnSize()).toEqual({ width: 41, height: 23 });

    // One size alone replaces only that one.
    screen.rerender(<Icon testID="icon" width={57} />);
    // The height of 23 from the render before must not linger.
    expect(drawnSize()).toEqual({ width: 57, height: own.height });
  });

  it('takes a width given as text, as the trip cards pass it', () => {
    render(<RouteWithPlaneImage testID="icon" width="120" />);
    expect(drawnSize().width).toBe(120);
  });

  it.each([
    ['nothing', {}],
    ['another size', { width: 80, height: 12 }],
  ])('keeps RadioActive at 35 by 35 when given %s', (_case, props) => {
    render(<RadioActive testID="icon" {...props} />);
    expect(drawnSize()).toEqual({ width: 35, height: 35 });
  });
});

describe('BookIcon', () => {
  // The drawing's one path carries the fill as a packed ARGB number.
  function fillOf(): number {
    const svg = screen.getByTestId('icon');
    const path = svg.findAll((node) => (node.type as unknown) === 'RNSVGPath')[0];
    // The shift by zero reads the 32 bits as unsigned: a payload of -10066330 becomes 4284900966,
    // which is 0xff666666. Without it a signed payload would not equal the expected literal.
    return path.props.fill.payload >>> 0;
  }

  it.each([
    ['grey without a colour', undefined, 0xff666666],
    ['in the colour given', '#FFFFFF', 0xffffffff],
  ])('is drawn %s', (_case, fillColor, argb) => {
    render(<BookIcon testID="icon" fillColor={fillColor} />);
    expect(fillOf()).toBe(argb);
    expect(drawnSize()).toEqual({ width: 30, height: 30 });
  });
});
