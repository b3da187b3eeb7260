import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { toastConfig } from '../toastConfig';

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
