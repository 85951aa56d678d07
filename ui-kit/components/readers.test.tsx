/*
 * Queries the kit's controls by role, name and state, the way assistive technology meets them.
 * Most cases pair a positive lookup with a count or a full list, since a control that also exposes
 * its inner parts would still pass the lookup alone. Rows and icons get the closest look, because
 * they draw other controls or glyphs that must not be read separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, IconButton } from './Button';
import { Check } from './Check';
import { Icon } from './Icon';
import { ListItem, type ListItemProps } from './ListItem';
import { ModalTitle } from './Modal/ModalTitle';
import { Options } from './Options';
import { PagerTab } from './PagerTab';
import { Radio } from './Radio';
import { SectionHeader } from './SectionHeader';
import { Switch } from './Switch';

// What a screen reader meets of each kit control: one element with a role, a name and its state.
describe('kit controls read out', () => {
  it.each([
    ['default', { disabled: false, busy: false }],
    ['disabled', { disabled: true, busy: false }],
    ['loading', { disabled: false, busy: true }],
  ] as const)('a %s Button is a button named by its label, also behind the spinner', (state, marks) => {
    // The state's marks are part of the role query, so a loading button must be busy without also
    // being disabled. Both icons are present to show that they add nothing to the name.
    render(<Button text="Generate" leadingIcon="plus" trailingIcon="chevron-right" state={state} />);
    expect(screen.getByRole('button', { name: 'Generate', ...marks })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['default', { disabled: false, busy: false }],
    ['disabled', { disabled: true, busy: false }],
    ['loading', { disabled: false, busy: true }],
  ] as const)('a %s IconButton is a button named by what it does', (state, marks) => {
    render(<IconButton icon="plus" state={state} accessibilityLabel="New voice" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'New voice', ...marks })).toBeTruthy();
  });

  it('reads a pressable icon as a button named by its action, never its glyph', () => {
    const back = jest.fn();
    render(<Icon name="arrow-back" accessibilityLabel="Back" onPress={back} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The pattern matches any non-empty text, so this fails if the icon font's character becomes
    // readable.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps a plain icon from readers, and reads a named one as a picture', () => {
    render(
      <>
        <Icon name="wifi-off" />
        <Icon name="solid-star" accessibilityLabel="Rated" />
      </>,
    );
    expect(screen.getAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual(['Rated']);
    // The named icon's text is still found, but only that one: the unnamed icon yields neither a
    // picture nor a text.
    expect(screen.queryAllByText(/./).map((node) => node.props.accessibilityLabel)).toEqual(['Rated']);
  });

  it.each([
    ['simple', 'button', {}],
    ['chevron', 'button', {}],
    ['dot-badge', 'button', {}],
    ['text-button', 'button', { text: '#ID' }],
    ['switch', 'switch', { value: true }],
    ['check', 'checkbox', { value: false }],
    ['radio', 'radio', { value: true }],
  ] as const)('a "%s" row is one %s named by its texts, its trailing part only drawn', (layout, role, extra) => {
    const props: ListItemProps = { layout, title: 'Title', description: 'Description', ...extra };
    render(<ListItem {...props} onPress={() => undefined} onValueChange={() => undefined} />);
    const control = role === 'button';
    // A button row joins its texts with spaces, so "text-button" is read as "Title Description
    // #ID" and "simple" as "Title Description". A switch, checkbox or radio row is named by its
    // title alone.
    const name = control ? ['Title', 'Description', 'text' in extra ? extra.text : undefined].filter(Boolean).join(' ') : 'Title';
    // Only rows given a value are asked for a checked state; button rows have none to match.
    const checked = 'value' in extra ? { checked: extra.value } : {};
    expect(screen.getByRole(role, { name, disabled: false, ...checked })).toBeTruthy();
    // Counts controls across all four roles, so a switch drawn inside a switch row that kept its
    // own role would make two and fail.
    const readable = ['button', 'switch', 'checkbox', 'radio'].flatMap((any) => screen.queryAllByRole(any));
    expect(readable).toHaveLength(1);
  });

  // The description of a switch row goes into the hint, leaving the name short; the disabled and
  // unchecked marks sit on the row itself.
  it('marks a disabled row, and explains a switch row by its description', () => {
    render(<ListItem layout="switch" title="Push" description="Only in the settings" state="disabled" value={false} />);
    const toggle = screen.getByRole('switch', { name: 'Push', checked: false, disabled: true });
    expect(toggle.props.accessibilityHint).toBe('Only in the settings');
  });

  // Exactly two buttons in the given order means the row does not present itself as a third around
  // them.
  it('leaves the row of icon buttons to its buttons', () => {
    render(
      <ListItem
        layout="icon-buttons"
        title="Title"
        buttons={[
          { icon: 'play', accessibilityLabel: 'Play' },
          { icon: 'x', accessibilityLabel: 'Close' },
        ]}
      />,
    );
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Play', 'Close']);
  });

  // An option's desc is appended to its label, giving "Deutsch German", and the checked radio is
  // the one whose value equals the list's "de".
  it('offers Options as one radio per option, named by its label, the chosen one checked', () => {
    const data = [
      { label: 'English', value: 'en' },
      { label: 'Deutsch', value: 'de', desc: 'German' },
    ];
    render(<Options data={data} value="de" />);
    expect(screen.getAllByRole('radio').map((node) => [node.props.accessibilityLabel, node.props.accessibilityState?.checked])).toEqual([
      ['English', false],
      ['Deutsch German', true],
    ]);
  });

  it('reads the standalone choice controls with their state and name', () => {
    // The Check is given no value on purpose: that is its third state, read as "mixed" and not as
    // unchecked.
    render(
      <>
        <Switch state="disabled" value accessibilityLabel="Dark" />
        <Check state="enabled" accessibilityLabel="Some" />
        <Radio value={false} accessibilityLabel="One" onValueChange={() => undefined} />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Dark', checked: true, disabled: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Some', checked: 'mixed' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'One', checked: false })).toBeTruthy();
  });

  // The index counts from zero, so 1 selects "Games"; the icons are there to show that they stay
  // out of the names.
  it('names pager tabs by their label alone and marks the selected one', () => {
    render(
      <PagerTab
        items={[
          { label: 'Voices', icon: 'solid-collection' },
          { label: 'Games', icon: 'solid-game' },
        ]}
        selectedIndex={1}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Voices', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Games', selected: true })).toBeTruthy();
  });

  // The second title has no text; a header rendered for it would add another entry to the list.
  it('reads the title of a sheet as a header, and an empty one not at all', () => {
    render(
      <>
        <ModalTitle title="Language" />
        <ModalTitle />
      </>,
    );
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Language']);
  });

  it('reads a section title as a header beside its button', () => {
    render(<SectionHeader title="Apps" layout="text-button" textButton={{ text: 'See All' }} />);
    expect(screen.getByRole('header', { name: 'Apps' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See All' })).toBeTruthy();
  });
});
