/**
 * The terms and policy pages: a title bar over one page of the maker's web
 * site, with room below the page for the terms screen's acceptance step.
 * The plain pages (`ReturnPolicy`, `PrivacyPolicy`, `TermsOfService`,
 * `PrivcayPolicy`) show the page and nothing else.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { buildSettings } from '../../config/buildSettings';
import { GlobalStyles } from '../../config/GlobalStyles';
import { WebPage } from '../../platform/webView';
import { pageOrigin } from '../../lib/pageAddress';
import { ScreenHeader } from '../../components/ScreenHeader';
import { goBackIfPossible, type GoesBack } from '../../components/goBackIfPossible';

/** The maker's web site, which serves the pages (a build setting). */
export const POLICY_SITE = buildSettings.websiteOrigin;

const siteOrigin = pageOrigin(POLICY_SITE);
/** The only origin whose pages these screens load. */
export const POLICY_SITE_ORIGINS: readonly string[] = siteOrigin ? [siteOrigin] : [];

export interface PolicyPage {
  title: string;
  path: string;
}

export const POLICY_PAGES = {
  termsAndConditions: { title: 'Terms of Service', path: '/terms/termsandconditions.html' },
  termsOfUse: { title: 'Terms of Service', path: '/content/termsofuse.html' },
  privacy: { title: 'Privacy Policy', path: '/content/privacy.html' },
  returnPolicy: { title: 'Return & Refund Policy', path: '/content/returnpolicy.html' },
} as const satisfies Record<string, PolicyPage>;

export function policyPageUrl(path: string): string {
  return POLICY_SITE + path;
}

export interface PolicyWebViewProps {
  page: PolicyPage;
  onBack: () => void;
  /** Shown under the page: the acceptance step of the terms screen. */
  children?: ReactNode;
}

export function PolicyWebView({ page, onBack, children }: PolicyWebViewProps) {
  return (
    <View style={[GlobalStyles.mainViewStyle, styles.screen]}>
      <ScreenHeader title={page.title} onBack={onBack} backIconSize={AppConfig.ICONSSIZE.HEADERICONS} />
      <WebPage
        uri={policyPageUrl(page.path)}
        allowedOrigins={POLICY_SITE_ORIGINS}
        accessibilityLabel={page.title}
        style={styles.page}
      />
      {children}
    </View>
  );
}

/** A policy route's screen: the page alone, the back arrow going back. */
function plainPolicyScreen(page: PolicyPage) {
  return function PlainPolicyScreen({ navigation }: { navigation: GoesBack }) {
    return <PolicyWebView page={page} onBack={() => goBackIfPossible(navigation)} />;
  };
}

export const ReturnPolicy = plainPolicyScreen(POLICY_PAGES.returnPolicy);
export const PrivacyPolicy = plainPolicyScreen(POLICY_PAGES.privacy);
export const TermsOfService = plainPolicyScreen(POLICY_PAGES.termsOfUse);
/** Registered but opened by no screen: the terms screen's page without its acceptance step. */
export const PrivcayPolicy = plainPolicyScreen(POLICY_PAGES.termsAndConditions);

const styles = StyleSheet.create({
  screen: { backgroundColor: AppConfig.COLOR.WHITE },
  page: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
});
