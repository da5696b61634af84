/*
 * Keeps one table of pictograms and draws it in two ways: a single sign looked up by key, or the
 * whole table laid out on a panel. Both go through Sign, which adds the white disc, the red ring
 * and the stroke across, so a change there alters both. The table's order decides the places on
 * the panel.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

const INK = '#222222';
/**
 * `as const` keeps 'round' as a literal type, which the cap and join props require; a plain string
 * would not type-check when this is spread into a Path.
 */
const line = { stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The items that may not be carried, each drawn in a 44 by 44 cell, with the
// name a screen reader gives its sign.
export const OFFENCE_GOODS: readonly { key: string; name: string; glyph: React.ReactNode }[] = [
  { key: 'chemical', name: 'Chemicals', glyph: <Path d="M18 11h8M20 11v8l-6 12h16l-6-12v-8M16 27h12" {...line} /> },
  {
    key: 'corrosive',
    name: 'Corrosives',
    glyph: <Path d="M16 12c-3 4-4 6-4 8a4 4 0 0 0 8 0c0-2-1-4-4-8zM28 18c-3 4-4 6-4 8a4 4 0 0 0 8 0c0-2-1-4-4-8z" {...line} />,
  },
  { key: 'explosive', name: 'Explosives', glyph: <Path d="M22 9l3 8 8-3-5 7 7 4-8 1 2 8-7-5-5 6 1-8-8-1 7-4-4-7 7 3z" {...line} /> },
  { key: 'flammableLiquid', name: 'Flammable liquids', glyph: <Path d="M22 9c2 5 8 8 8 15a8 8 0 0 1-16 0c0-4 3-6 4-9 1 3 2 4 4 4 0-4-1-7 0-10z" {...line} /> },
  {
    key: 'flammableSolid',
    name: 'Flammable solids',
    glyph: <Path d="M22 9c2 4 7 7 7 12a7 7 0 0 1-14 0c0-3 2-5 3-7 1 2 2 3 4 3 0-3-1-5 0-8zM13 32h18M15 35h14" {...line} />,
  },
  { key: 'gases', name: 'Compressed gases', glyph: <Path d="M18 14h8a2 2 0 0 1 2 2v16H16V16a2 2 0 0 1 2-2zM20 14v-3h4v3M19 9h6" {...line} /> },
  { key: 'misc', name: 'Miscellaneous dangerous goods', glyph: <Path d="M14 12v12M18 12v12M22 12v12M26 12v12M30 12v12M14 30h16" {...line} /> },
  { key: 'powerBank', name: 'Power banks and spare batteries', glyph: <Path d="M15 12h14v22H15zM19 12V9h6v3M23 16l-4 7h6l-4 7" {...line} /> },
  {
    key: 'radioactive',
    name: 'Radioactive material',
    glyph: (
      <G>
        {[0, 120, 240].map((turn) => (
          <Path key={turn} d="M22 22L18.2 15.4A7.6 7.6 0 0 1 25.8 15.4Z" fill={INK} transform={`rotate(${turn} 22 22)`} />
        ))}
        <Circle cx={22} cy={22} r={1.8} fill={INK} />
      </G>
    ),
  },
  {
    key: 'toxic',
    name: 'Toxic substances',
    glyph: <Path d="M22 10a8 8 0 0 0-6 13v4h12v-4a8 8 0 0 0-6-13zM19 18h.01M25 18h.01M20 27v3M24 27v3M13 33l18-3M13 30l18 3" {...line} />,
  },
  { key: 'weapons', name: 'Weapons', glyph: <Path d="M11 16h22v5H21l-2 9h-5l2-9h-5zM24 21v3h-3" {...line} /> },
];

function Sign({ glyph }: { glyph: React.ReactNode }) {
  // The ring and the slash follow the glyph so that they lie over it. The ring's outer edge, 19.5
  // + 1.5 = 21, meets the rim of the disc. The slash ends 13.8 units across and down from the
  // centre, about 19.5 away, which is on the ring.
  return (
    <>
      <Circle cx={22} cy={22} r={21} fill={IconColor.white} />
      {glyph}
      <Circle cx={22} cy={22} r={19.5} stroke="#D32F2F" strokeWidth={3} />
      <Path d="M8.2 8.2l27.6 27.6" stroke="#D32F2F" strokeWidth={3} />
    </>
  );
}

/** One prohibited-item sign of the row below, by its key. */
export function OffenceSign({ item, ...frame }: IconProps & { item: string }) {
  // A key that is not in the table gives undefined, and the frame is then drawn empty at its usual
  // size.
  const goods = OFFENCE_GOODS.find((entry) => entry.key === item);
  return (
    <IconFrame {...frame} size={[44, 44]} viewBox="0 0 44 44">
      {goods ? <Sign glyph={goods.glyph} /> : null}
    </IconFrame>
  );
}

/**
 * The dangerous goods a passenger may not carry: a row of prohibited-item
 * signs, each a pictogram struck through in red.
 */
export function OffenceIcons(frame: IconProps) {
  return (
    <IconFrame {...frame} size={[330, 110]} viewBox="0 0 330 110">
      <Rect x={0} y={0} width={330} height={110} rx={10} fill={IconColor.paleGrey} />
      {OFFENCE_GOODS.map(({ key, glyph }, index) => {
        // The first six signs fill the upper row and the rest go below.
        const row = index < 6 ? 0 : 1;
        const column = row === 0 ? index : index - 6;
        // Cells are 44 wide and 54 apart. The lower row starts half a step further in, 9 + 27 =
        // 36, which centres its five signs: index 10 is column 4, at x 36 + 216 = 252, and ends at
        // 296. A twelfth entry would start at 306 and run past the panel's 330.
        const x = (row === 0 ? 9 : 36) + column * 54;
        const y = 6 + row * 52;
        return (
          <G key={key} transform={`translate(${x} ${y})`}>
            <Sign glyph={glyph} />
          </G>
        );
      })}
    </IconFrame>
  );
}
