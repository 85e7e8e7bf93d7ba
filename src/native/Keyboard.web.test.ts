/*
 * Checks the browser build of Keyboard on DOM elements: a kept element cancels mouse presses until
 * its subscription is removed, and dismissing takes the focus from a text input.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Keyboard } from './Keyboard.web';

/**
 * Tells whether a listener cancelled the press. The event has to be cancelable, or
 * `defaultPrevented` would stay false even after preventDefault.
 */
const press = (element: HTMLElement) => {
  const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the browser keyboard', () => {
  it('keeps the focus where it is while a kept button is pressed, until let go', () => {
    const button = document.createElement('div');
    const kept = Keyboard.keepFocusOnPress(button);

    expect(press(button)).toBe(true);
    kept.remove();
    expect(press(button)).toBe(false);
  });

  it('closes by taking the focus from the text field', () => {
    render(createElement(TextInput, { testID: 'field' }));
    const field = screen.getByTestId('field');
    act(() => field.focus());

    act(() => Keyboard.dismiss());

    expect(document.activeElement).not.toBe(field);
  });
});
