/*
 * Checks that the fleet captions stay readable by computing the contrast of white text on the
 * shade blended over light picture colours, and that the caption lies inside that shade.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppFrame } from '@/test/AppFrame';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { RenderSmallCarouselComponent } from '@/screens/search/book/RenderSmallCarouselComponent';

beforeEach(() => {
  resetServiceFakes();
});

/** Relative luminance of an sRGB colour given as 0-255 channels (WCAG 2). */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB gamma: 0 stays 0 and 255 becomes 1, so white has a luminance of 1.
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** "#RRGGBBAA" laid over a picture colour. */
function over(shade: string, picture: number[]): number[] {
  // Skips the "#" and reads two hex digits per channel: index 0 takes characters 1 and 2, index 3
  // the alpha in 7 and 8.
  const channel = (i: number) => parseInt(shade.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Seven characters mean there is no alpha, and the shade counts as opaque.
  const alpha = shade.length === 9 ? channel(3) / 255 : 1;
  return picture.map((p, i) => channel(i) * alpha + p * (1 - alpha));
}

const contrast = (a: number[], b: number[]) => {
  // Sorting the lighter one first makes the order of the arguments irrelevant; black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const WHITE = [255, 255, 255];

describe('fleet carousel captions', () => {
  it('stand on a shade that keeps white text at 4.5:1 or more, over the lightest picture, under the whole caption', async () => {
    render(
      <AppFrame>
        <RenderSmallCarouselComponent />
      </AppFrame>,
    );
    const caption = await screen.findByTestId('search.fleet.card.1.caption');
    expect(caption).toHaveTextContent('70+ aircraft');
    // The caption stands wholly on its shade: nothing of the picture shows through it but the shade's own share.
    const shade = screen.getByTestId('search.fleet.card.1.shade');
    expect(within(shade).getByTestId('search.fleet.card.1.caption')).toBe(caption);
    const shadeColour = StyleSheet.flatten(shade.props.style).backgroundColor as string;
    // White is the hardest case, as a lighter backdrop lowers the contrast of white text.
    for (const picture of [WHITE, [255, 255, 0], [160, 200, 255]]) {
      expect(contrast(WHITE, over(shadeColour, picture))).toBeGreaterThanOrEqual(4.5);
    }
    // The ratios above assume white text, so the caption's real colour is pinned here.
    expect(StyleSheet.flatten(caption.props.style).color).toMatch(/^#fff(fff)?$/i);
  });
});
