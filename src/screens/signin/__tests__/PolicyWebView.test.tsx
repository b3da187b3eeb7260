/*
 * Renders each of the four policy pages with a stub navigation object and checks its title, the
 * address its web view loads and its single Back button. The stub offers just canGoBack and
 * goBack, so no navigator is mounted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../config/AppConfig';
import { PrivacyPolicy, PrivcayPolicy, ReturnPolicy, TermsOfService } from '../PolicyWebView';

describe('the plain policy pages', () => {
  // PrivacyPolicy and PrivcayPolicy are separate exports: the second shows the terms page under
  // the terms title, so one can't stand in for the other.
  it.each([
    ['ReturnPolicy', ReturnPolicy, 'Return & Refund Policy', '/content/returnpolicy.html'],
    ['privacyPolicy', PrivacyPolicy, 'Privacy Policy', '/content/privacy.html'],
    ['termsOfService', TermsOfService, 'Terms of Service', '/content/termsofuse.html'],
    ['PrivcayPolicy', PrivcayPolicy, 'Terms of Service', '/terms/termsandconditions.html'],
  ])('%s shows its title over its page, and nothing else; back goes back', (_, Page, title, path) => {
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    render(<Page navigation={navigation} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('web-page').props.uri).toBe(AppConfig.REFERER + path);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
