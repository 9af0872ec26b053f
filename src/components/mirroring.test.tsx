/*
 * Renders the shared header, sheet header and logo once in Arabic and once in French, and checks
 * accessible names, row direction and margin side against the expectations of that language. Rows
 * are read from flattened styles, either on the element itself or on an ancestor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageProvider, type Lang } from '../i18n';
import { BackButton, Header } from './Header';
import { LogoIcon } from './LogoIcon';
import { SheetHeader } from './Sheet';

/**
 * Hidden elements are included so that a part kept from assistive technology can still be
 * measured.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The nearest element above that lays out a row.
function rowAround(element: ReturnType<typeof screen.getByTestId>): unknown {
  // Starts at the parent, so the element's own flexDirection never counts. The first ancestor that
  // sets one decides, even if it is a column.
  for (let node = element.parent; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.flexDirection;
    if (direction) return direction;
  }
  return undefined;
}

describe.each<[Lang, { back: string; close: string; logo: string; row: string; margin: string }]>([
  ['ar', { back: 'رجوع', close: 'إغلاق', logo: 'شعار Talvori', row: 'row-reverse', margin: 'marginRight' }],
  ['fr', { back: 'Retour', close: 'Fermer', logo: 'Logo Talvori', row: 'row', margin: 'marginLeft' }],
])('the shared parts in %s', (lang, want) => {
  const inLang = (ui: React.ReactElement) => render(<LanguageProvider initial={lang}>{ui}</LanguageProvider>);

  it('name their controls in the language and lay rows out from its reading start', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await inLang(
      <>
        <Header testID="bar">
          <BackButton onPress={onBack} testID="back" />
        </Header>
        <SheetHeader
          title="x"
          action={{ label: 'y', onPress: () => {}, testID: 'action' }}
          onClose={onClose}
          look="sheet"
          testID="sheet"
        />
      </>,
    );
    // Finding each button by its translated name tests the label, and the press then shows that
    // the name belongs to the control with that handler.
    await fireEvent.press(screen.getByRole('button', { name: want.back }));
    await fireEvent.press(screen.getByRole('button', { name: want.close }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(flat('bar').flexDirection).toBe(want.row);
    expect(rowAround(screen.getByTestId('action'))).toBe(want.row);
  });

  it('names the logo and sets the wordmark after the mark in reading order', async () => {
    await inLang(<LogoIcon horizontal />);
    expect(screen.getByRole('image', { name: want.logo })).toBeTruthy();
    expect(flat('logo').flexDirection).toBe(want.row);
    // The gap lies on the side facing the mark: in Arabic's reversed row the wordmark stands to
    // the left of it, so the 12 is a right margin; in French it is a left one.
    expect(flat('logo.wordmark')).toMatchObject({ [want.margin]: 12 });
  });
});
