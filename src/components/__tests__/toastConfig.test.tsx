/*
 * Draws the real toast component with the app's config and checks both its look and what a screen
 * reader can reach. The first suite calls `Toast.show` directly for three types; the second goes
 * through `showToast` and moves the clock by hand, so that a toast's disappearance is tested
 * without a wait.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { toastConfig } from '../toastConfig';
import { showToast } from '../../platform/toast';

describe('the app\'s toasts', () => {
  it.each(['info', 'success', 'error'])('write a %s toast in the app\'s face, with room for a long server message', type => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: 'Ledger closed for the day, please try again after the branch opens tomorrow', text2: 'Details' }));
    const title = screen.getByText(/^Ledger closed/);
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Inter-Black');
    expect(title.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(screen.getByText('Details').props.style).fontFamily).toBe('Inter');
  });
});

describe('a toast that has gone', () => {
  const exposed = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

  it('leaves the accessibility tree with its text, and a toast shown next is in it again', () => {
    // Must come before the toast is shown, so that its hide timer is one the test can advance;
    // `finally` puts the real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      render(<Toast config={toastConfig} />);
      act(() => showToast('Invalid OTP'));
      expect(exposed('Invalid OTP')).not.toBeNull();

      act(() => jest.advanceTimersByTime(3600));
      // Still drawn, below the window, but no screen reader finds it.
      expect(screen.getByText('Invalid OTP', { includeHiddenElements: true })).toBeTruthy();
      expect(exposed('Invalid OTP')).toBeNull();

      act(() => showToast('Network error,Please try again'));
      expect(exposed('Network error,Please try again')).not.toBeNull();
      act(() => Toast.hide());
      expect(exposed('Network error,Please try again')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
