// Test support for the widget kit: a real store around the widget, a window of a chosen size,
// and the glyph an icon actually drew.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import '../../i18n/i18n';
import { initialState } from '../../state/initialState';
import rootReducer from '../../state/rootReducer';
import type { AppSettings, RootState } from '../../state/types';
import { ICON_FAMILIES } from '../icons/iconFamilies';

export function makeStore(appSettings: Partial<AppSettings> = {}) {
  const preloaded: RootState = {
    rehydrated: true,
    app: { ...initialState, appSettings: { ...initialState.appSettings, ...appSettings } },
  };
  return createStore(combineReducers(rootReducer), preloaded);
}

export function renderWithStore(ui: ReactElement, appSettings: Partial<AppSettings> = {}) {
  const store = makeStore(appSettings);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

export function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

const FAMILIES = ICON_FAMILIES;

export type DrawnGlyph = { family: keyof typeof FAMILIES; name: string; size?: number; color?: string };

// Reads back which glyph a rendered icon text shows, by its font and character.
export function drawnGlyph(text: ReactTestInstance): DrawnGlyph {
  const style = StyleSheet.flatten(text.props.style) ?? {};
  const char = [text.props.children].flat().find((c: unknown) => typeof c === 'string') as string;
  for (const [family, Icon] of Object.entries(FAMILIES)) {
    if (Icon.getFontFamily() !== style.fontFamily) continue;
    const map = Icon.getRawGlyphMap() as Record<string, number>;
    const name = Object.keys(map).find((key) => String.fromCodePoint(map[key]) === char);
    if (name) return { family: family as DrawnGlyph['family'], name, size: style.fontSize, color: style.color };
  }
  throw new Error(`not an icon glyph: ${JSON.stringify(char)} in ${String(style.fontFamily)}`);
}

const ICON_FONTS = new Set<string>(Object.values(FAMILIES).map((Icon) => Icon.getFontFamily()));

function isGlyphText(node: ReactTestInstance): boolean {
  return (node.type as unknown) === 'Text' && ICON_FONTS.has(StyleSheet.flatten(node.props.style)?.fontFamily as string);
}

function isIconSet(node: ReactTestInstance): boolean {
  // the outer, font-loading component of an icon set (the inner one draws the glyph)
  return typeof node.type === 'function' && 'font' in node.type && 'getRawGlyphMap' in node.type;
}

// Every glyph on screen, in tree order, once every icon has loaded its font (each loads asynchronously
// and draws an empty text until then).
export async function findDrawnGlyphs(): Promise<DrawnGlyph[]> {
  let found: ReactTestInstance[] = [];
  await waitFor(() => {
    found = screen.UNSAFE_root.findAll(isGlyphText);
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBe(screen.UNSAFE_root.findAll(isIconSet).length);
  });
  return found.map(drawnGlyph);
}

export function drawnGlyphs(): DrawnGlyph[] {
  return screen.UNSAFE_root.findAll(isGlyphText).map(drawnGlyph);
}

function touchEvent() {
  return {
    persist() {},
    currentTarget: 1,
    nativeEvent: {
      touches: [],
      changedTouches: [],
      identifier: 0,
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      timestamp: Date.now(),
    },
  };
}

// Puts a finger down on a press target (its host view) and keeps it there, so the pressed look shows.
export function holdDown(target: ReactTestInstance) {
  fireEvent(target, 'responderGrant', touchEvent());
}

export function letGo(target: ReactTestInstance) {
  fireEvent(target, 'responderRelease', touchEvent());
}

export type FlatStyle = Record<string, any>;

export function styleOf(node: ReactTestInstance): FlatStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as FlatStyle;
}

// Host elements of one kind ("Text", "View", "Modal", "RCTScrollView"), in tree order.
export function hostsOfType(type: string): ReactTestInstance[] {
  return screen.root.findAll((node) => (node.type as unknown) === type);
}
