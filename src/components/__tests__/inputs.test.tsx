/*
 * Renders the shared input controls inside a theme and checks what they show and which callback a
 * press or a text change reaches. Where a view is controlled by its owner, a press only reports,
 * and the look changes when the test renders again with new properties. The dropdown's two pure
 * helpers are called directly, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { darkColors, lightColors } from '@/config/palettes';

import { ArrowDropdown, caretReach, optionIcon } from '../ArrowDropdown';
import { Button } from '../Button';
import { CommonInput } from '../CommonInput';
import { GridView } from '../GridView';
import { Heading, Tag } from '../Heading';
import { Search } from '../Search';
import { flat, renderThemed } from './themed';

describe('Button', () => {
  // The spinner is drawn in the theme's background colour, so the expected value differs by mode.
  // The title must be gone altogether, which leaves no text to press while loading.
  it.each([
    ['light', lightColors.background],
    ['dark', darkColors.background],
  ] as const)('while loading shows only a spinner in the %s background colour, with nothing to press', (mode, colour) => {
    const onPress = jest.fn();
    renderThemed(<Button title="Go" onPress={onPress} loader />, { mode });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button-loader').props.color).toBe(colour);
  });

  it('disabled shows its box but a press does nothing', () => {
    const onPress = jest.fn();
    renderThemed(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CommonInput', () => {
  // The empty string counts as no error just like undefined, so a form can pass its message on
  // without checking it first.
  it.each([undefined, ''])('shows no error line for %p', (errorMsg) => {
    renderThemed(<CommonInput value="" errorMsg={errorMsg} />);
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  it('shows the error line and hands other properties to the field', () => {
    const onChangeText = jest.fn();
    renderThemed(<CommonInput value="" errorMsg="Bad" onChangeText={onChangeText} placeholder="Email" />);
    expect(screen.getByText('Bad')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
  });
});

describe('GridView', () => {
  it('changes its look only through isSeleced, and a press always reports', () => {
    const onSubmitPress = jest.fn();
    const { rerenderThemed } = renderThemed(<GridView titleText="girl" isSeleced={false} onSubmitPress={onSubmitPress} />);
    fireEvent.press(screen.getByText('girl'));
    // Still the unselected colour although a press came before: the view keeps no selection of its
    // own and waits for isSeleced.
    expect(flat(screen.getByText('girl').props.style).color).toBe(lightColors.grayscaleForeground);
    rerenderThemed(<GridView titleText="girl" isSeleced onSubmitPress={onSubmitPress} />);
    fireEvent.press(screen.getByText('girl'));
    expect(onSubmitPress).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByText('girl').props.style).fontWeight).toBe('700');
  });
});

describe('Heading', () => {
  // null and undefined differ here. null hides the chevron even with a handler, while undefined
  // reads like false and points up. Without a handler no chevron shows, even when isCollapse is
  // true.
  it.each([
    [null, true, null],
    [undefined, true, 'glyph-chevron-up'],
    [false, true, 'glyph-chevron-up'],
    [true, true, 'glyph-chevron-down'],
    [true, false, null],
  ] as const)('isCollapse %p with handler %p shows %p', (isCollapse, withHandler, glyph) => {
    const toggle = jest.fn();
    renderThemed(<Heading title="Zone" isCollapse={isCollapse} onToggleCollapse={withHandler ? toggle : undefined} />);
    // Looking for both glyphs in each row also proves that the opposite chevron is absent, and
    // that a null row draws neither.
    for (const id of ['glyph-chevron-up', 'glyph-chevron-down']) {
      if (id === glyph) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByText('Zone'));
    expect(toggle).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it('Tag turns primary only through isSelected', () => {
    const onPress = jest.fn();
    const { rerenderThemed } = renderThemed(<Tag title="Techno" onPress={onPress} />);
    fireEvent.press(screen.getByText('Techno'));
    expect(onPress).toHaveBeenCalled();
    // The press above reached onPress but left the grey in place; only the new isSelected below
    // turns it primary.
    expect(flat(screen.getByTestId('tag').props.style).backgroundColor).toBe(lightColors.grayscale500);
    rerenderThemed(<Tag title="Techno" isSelected onPress={onPress} />);
    expect(flat(screen.getByTestId('tag').props.style).backgroundColor).toBe(lightColors.primary500);
  });
});

describe('Search', () => {
  // Fifty characters is the longest placeholder shown whole. The second row passes 51 and gets the
  // first 50 back, with no ellipsis added; the third has 22 and stays as it is.
  const fifty = 'x'.repeat(50);
  it.each([
    [fifty, fifty],
    [`${fifty}y`, fifty],
    ['Search clubs in Madrid', 'Search clubs in Madrid'],
  ])('placeholder %p shows as %p', (placeholder, shown) => {
    renderThemed(<Search value="" placeholder={placeholder} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('search-input').props.placeholder).toBe(shown);
  });

  it('shows the clear button only while it holds text; without onClearPress it empties the text', () => {
    const onChangeText = jest.fn();
    const { rerenderThemed } = renderThemed(<Search value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    rerenderThemed(<Search value="a" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    // The view does not empty itself: it asks its owner for the empty text and goes on showing the
    // value it was given.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('with onClearPress the clear button calls it and not onChangeText', () => {
    const onChangeText = jest.fn();
    const onClearPress = jest.fn();
    renderThemed(<Search value="abc" onChangeText={onChangeText} onClearPress={onClearPress} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onClearPress).toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Leaving the property out means the icon shows; only an explicit false hides it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showSearchIcon %p shows the magnifier: %p', (showSearchIcon, shown) => {
    renderThemed(<Search value="" showSearchIcon={showSearchIcon} />);
    expect(screen.queryByTestId('search-icon') !== null).toBe(shown);
  });
});

describe('ArrowDropdown', () => {
  // The label, not the value, identifies a choice: the current value and the result of a pick are
  // both English labels, as in 'Atmosphere' rather than 'atmosphere'.
  const sort = [
    { label: 'Name', value: 'clubFullName' },
    { label: 'Distance', value: 'distance' },
    { label: 'Atmosphere', value: 'atmosphere' },
    { label: '% of girls', value: 'female' },
    { label: '% of boys', value: 'male' },
  ];

  // The reach to the left depends on the chosen label: the longer 'Atmosphere' needs 90, while
  // 'Name' and an empty value get 40.
  it.each([
    ['Name', 40],
    ['Atmosphere', 90],
    ['', 40],
  ])('value %p reaches %p to the left', (value, reach) => {
    expect(caretReach(value)).toBe(reach);
  });

  it('picks icons by label first, then by value', () => {
    // Girls and boys share one icon. 'Distance' is recognised by its label even with the value
    // 'x', and a brand that matches neither way gets no icon.
    expect(optionIcon({ label: '% of boys', value: 'male' })).toBe(optionIcon({ label: '% of girls', value: 'female' }));
    expect(optionIcon({ label: 'Nearby Promotions', value: 'nearby' })).toBe(optionIcon({ label: 'Distance', value: 'x' }));
    expect(optionIcon({ label: 'Absolut', value: 'b1' })).toBeUndefined();
  });

  it('shows Spanish labels but hands back the English label of the pick', () => {
    const setValue = jest.fn();
    renderThemed(<ArrowDropdown items={sort} value="Name" setValue={setValue} />, { language: 'es' });
    fireEvent.press(screen.getByTestId('arrow-dropdown'));
    // Opening the list draws translated labels, yet the current option is still found through the
    // English 'Name': only 'Nombre' is checked for bold, and there is a single check mark.
    for (const text of ['Nombre', 'Distancia', 'Ambiente', '% de chicas', '% de chicos']) expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByText('Nombre').props.style).fontWeight).toBe('700');
    expect(screen.getAllByTestId('option-check')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ambiente'));
    expect(setValue).toHaveBeenCalledWith('Atmosphere');
  });

  // By default i18next reads a dot in a key as a path, so a name such as 'Mr. Gin' shows whether a
  // brand label comes through whole.
  it('with an empty value marks no option; a brand name shows unchanged', () => {
    renderThemed(<ArrowDropdown items={[{ label: 'Mr. Gin', value: 'b1' }]} value="" setValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('arrow-dropdown'));
    expect(screen.getByText('Mr. Gin')).toBeTruthy();
    expect(screen.queryByTestId('option-check')).toBeNull();
  });
});
