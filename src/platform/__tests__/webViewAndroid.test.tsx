import React from 'react';
import { render } from '@testing-library/react-native';
import type { WebPageProps } from '../webView.types';

// The Android form itself, over a stand-in of the SDK's view that keeps the props it was given.
const viewProps: Record<string, any>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref: unknown) => {
      viewProps.push(props);
      return null;
    }),
  };
});
const { WebPage } = jest.requireActual<typeof import('../webView')>('../webView');

const origin = 'https://api.veltora.example';
const page = `${origin}/printPages/estimateOrder/so1`;

function shownServerPage(uri = page) {
  const serverPage = { origin, token: 'token-so1', onMessage: jest.fn(), onOutsideLink: jest.fn(), fetchPage: jest.fn() };
  viewProps.length = 0;
  render(<WebPage uri={uri} allowedOrigins={[]} serverPage={serverPage} />);
  return { serverPage, props: viewProps.at(-1) };
}

describe('a server page on Android', () => {
  it('loads the server’s page with the token, scripts and storage on', () => {
    const { props } = shownServerPage();
    expect(props?.source).toEqual({ uri: page, headers: { Authorization: 'token-so1' } });
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, startInLoadingState: true });
  });

  it('loads nothing, and so sends no token, for a page of another origin', () => {
    expect(shownServerPage('https://evil.example/printPages/estimateOrder/so1').props).toBeUndefined();
  });

  it.each([
    ['a page of the server stays in the view', `${origin}/printPages/other`, true, true, 0],
    ['a link elsewhere opens outside', 'https://www.other.example/help', true, false, 1],
    ['a frame of another origin inside the page just does not load', 'https://ads.example/frame', false, false, 0],
    ['an address that is no web page is not handed on', 'intent://scan#Intent;end', true, false, 0],
  ])('%s', (_, url, isTopFrame, isLoaded, opened) => {
    const { props, serverPage } = shownServerPage();
    expect(props?.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(isLoaded);
    expect(serverPage.onOutsideLink).toHaveBeenCalledTimes(opened);
  });

  it('hears messages only while the view shows a page of the server', () => {
    const { props, serverPage } = shownServerPage();
    props?.onMessage({ nativeEvent: { url: page, data: '{"imagepath":"a"}' } });
    props?.onMessage({ nativeEvent: { url: 'https://evil.example/', data: '{"imagepath":"b"}' } });
    expect(serverPage.onMessage.mock.calls).toEqual([['{"imagepath":"a"}']]);
  });

  it('keeps other pages as they were: no token, no messages', () => {
    viewProps.length = 0;
    const props: WebPageProps = { uri: 'https://www.veltora.example/terms.html', allowedOrigins: ['https://www.veltora.example'] };
    render(<WebPage {...props} />);
    expect(viewProps.at(-1)?.source).toEqual({ uri: props.uri });
    expect(viewProps.at(-1)?.onMessage).toBeUndefined();
  });
});
