import React, { useEffect } from 'react';
import { AppConfig, OrvWebsiteConstants } from '@/services/config/AppConfig';
import { PreventScreenshotModule } from '@/services/platform/screenCapture';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { InformationWebPage } from '@/screens/hub/info/InformationWebPage';

// The six information pages. Website addresses are joined when drawn, the base
// address followed directly by the page's path (the "//" between them kept).

export function TermsCondition() {
  return (
    <InformationWebPage
      testID="hub.info.terms"
      title={OrvConstants.TERMS_AND_CONDITIONS}
      address={AppConfig.webBaseUrl + OrvWebsiteConstants.TERMS_CONDITION}
      translucent
      scrollEnabled
      showZoomControls={false}
    />
  );
}

export function BaggageAllowance() {
  return (
    <InformationWebPage
      testID="hub.info.baggage"
      title={OrvConstants.BAGGAGE_ALLOWANCE}
      address={AppConfig.webBaseUrl + OrvWebsiteConstants.EXCESS_BAGGAGE}
      translucent
      scrollEnabled
      showZoomControls={false}
    />
  );
}

export function FAQ() {
  return (
    <InformationWebPage
      testID="hub.info.faq"
      title={OrvConstants.FAQ_S}
      address={AppConfig.webBaseUrl + OrvWebsiteConstants.FAQ}
      translucent
      scrollEnabled
      showZoomControls={false}
    />
  );
}

export function TerminalInformation() {
  return (
    <InformationWebPage
      testID="hub.info.terminal"
      title={OrvConstants.TERMINAL_INFORMATION}
      address={AppConfig.terminalInformationURL}
      translucent
      scrollEnabled
      showZoomControls={false}
    />
  );
}

/** The staff-travel policy; screenshots are refused while it is open, however it closes. */
export function OrvPolicy() {
  useEffect(() => {
    PreventScreenshotModule.forbid().catch(() => {});
    return () => {
      PreventScreenshotModule.allow().catch(() => {});
    };
  }, []);
  return (
    <InformationWebPage
      testID="hub.info.policy"
      title={OrvConstants.ORV_POLICY}
      address={AppConfig.orvPolicyUrl}
      translucent={false}
      scrollEnabled={false}
      showZoomControls
    />
  );
}

/** The chat assistant, under a title bar without a title. */
export function Zubi() {
  return (
    <InformationWebPage
      testID="hub.info.zubi"
      title=""
      address={AppConfig.zubiUrl}
      translucent={false}
      scrollEnabled={false}
      showZoomControls={false}
    />
  );
}
