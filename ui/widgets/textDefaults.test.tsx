/*
 * Runs the same two checks on six text widgets: the app's scaling defaults reach the drawn text,
 * and a caller's own values replace them. A last test checks that refs reach the two input fields.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import type PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { KitHelperText } from '@/ui/widgets/KitHelperText';
import { KitText } from '@/ui/widgets/KitText';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import { KitTitle } from '@/ui/widgets/KitTitle';
import { Text } from '@/ui/widgets/Text';
import { TextInput } from '@/ui/widgets/TextInput';

/**
 * The props the checks pass; the widgets' own prop types differ, hence the casts below.
 */
type Widget = React.ComponentType<{ testID: string; allowFontScaling?: boolean; maxFontSizeMultiplier?: number; children?: React.ReactNode }>;

/**
 * The two wrapped entries add props of their own and spread the test's props after them, so the
 * values under test still arrive.
 */
const widgets: [string, Widget][] = [
  ['Text', Text as Widget],
  ['TextInput', TextInput as Widget],
  ['KitText', KitText as Widget],
  ['KitTitle', KitTitle as Widget],
  ['KitHelperText', ((props) => <KitHelperText type="info" visible {...props} children={props.children} />) as Widget],
  ['KitTextInput', ((props) => <KitTextInput label="Label" {...props} />) as Widget],
];

describe.each(widgets)('%s', (_name, Widget) => {
  it('ignores the system font size, up to a multiplier of 1.3 where scaling is on', () => {
    render(<Widget testID="t">Hello</Widget>);
    expect(screen.getByTestId('t').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.3 });
  });

  it('lets a single text set either value for itself', () => {
    render(
      <Widget testID="t" allowFontScaling maxFontSizeMultiplier={1.1}>
        Hello
      </Widget>,
    );
    // This holds only while a widget spreads its defaults before the caller's props; the other
    // order would give false and 1.3 again.
    expect(screen.getByTestId('t').props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.1 });
  });
});

it('hands a ref through to the field, so a caller can focus it', () => {
  const plain = React.createRef<NativeTextInput>();
  const kit = React.createRef<React.ComponentRef<typeof PaperTextInput>>();
  render(
    <>
      <TextInput ref={plain} testID="plain" />
      <KitTextInput ref={kit as React.Ref<never>} testID="kit" label="Label" />
    </>,
  );
  // A widget that dropped the ref would leave `current` null, and the type would read `undefined`.
  expect(typeof plain.current?.focus).toBe('function');
  expect(typeof kit.current?.focus).toBe('function');
});
