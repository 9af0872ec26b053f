/*
 * Checks that the search field and the chat composer, once focused, have no visible outline on
 * themselves or on anything around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { SearchRow } from './discovery/SearchRow';
import { ChatComposer } from './seeker/ChatComposer';

/**
 * Taken from the query's return type, so it follows the testing library's own node type.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/** Every outline drawn on the field or around it. */
function outlinesAround(field: Node): number[] {
  const widths: number[] = [];
  // Climbs to the root because a wrapper may draw the ring instead of the input. Styles are
  // flattened first, as they may be nested arrays, and a width of 0 counts as no outline.
  for (let node: Node | null = field; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style)?.outlineWidth;
    if (typeof width === 'number' && width > 0) widths.push(width);
  }
  return widths;
}

describe(`a focused field on a phone (${Platform.OS})`, () => {
  it.each([
    [
      'the search field',
      <SearchRow
        key="search"
        look="band"
        placeholder="ابحث"
        searchQuery=""
        onChangeSearch={() => undefined}
        onOpenFilters={() => undefined}
        filtersActive={false}
        testIDPrefix="jobs"
      />,
      'jobs.search',
    ],
    [
      'the chat composer',
      <ChatComposer
        key="chat"
        draft=""
        onChangeDraft={() => undefined}
        onSend={() => undefined}
        onFocus={() => undefined}
      />,
      'chat.composer.input',
    ],
  ])('%s draws no focus ring of the browser', async (_name, element, id) => {
    await render(element);
    // Focus comes before the measurement, so that styles applied only on focus are in place.
    await fireEvent(screen.getByTestId(id), 'focus');
    expect(outlinesAround(screen.getByTestId(id))).toEqual([]);
  });
});
