/*
 * Draws a download card for one companion app. The section name picks the app's addresses from the
 * links hook, and the log name is the stem of each action the card records. The two travel
 * together in a union type, so a mismatched pair does not compile. Each store button logs first
 * and then opens its page.
 */
import type { ReactNode } from 'react';
import type { Icon } from '@/assets/images';
import { Link, Block } from '@/components';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';

/** The companion app's store pages, and the stem of the actions its card logs. */
export type AppBlockTarget =
  | { urlSection: 'zavroTv'; logName: 'ZAVRO_TV' }
  | { urlSection: 'zavroWifi' | 'communityWifi'; logName: 'ZAVRO_WIFI' }
  | { urlSection: 'vellamore'; logName: 'VELLAMORE' }
  | { urlSection: 'max'; logName: 'MAX' };

/**
 * The presentation props are optional, but the section and its matching log name must be given.
 */
export type AppBlockProps = AppBlockTarget & {
  name?: string;
  iconUrl?: Icon;
  iconAltText?: string;
  /** The app's description, the card's first line. */
  children?: ReactNode;
};

/** Offers one of the provider's companion apps for download. */
export function AppBlock(props: AppBlockProps) {
  const { name = '', iconUrl, iconAltText = '', children } = props;
  const { appUrls } = useLinks();
  const { Log } = useLogging();
  const store = appUrls[props.urlSection];
  // The `max` section has no troubleshooting page. Testing `props.urlSection` narrows `props` as a
  // whole, so in the other branch `logName` can no longer be `MAX` and the action type excludes
  // `MAX_SUPPORT`.
  const support =
    props.urlSection === 'max'
      ? undefined
      : { page: appUrls[props.urlSection].support, action: `${props.logName}_SUPPORT` as const };

  // With the log name `VELLAMORE` this logs `DOWNLOAD_ANDROID_VELLAMORE`.
  function android() {
    Log(`DOWNLOAD_ANDROID_${props.logName}`);
    openExternalLink(store.androidApp);
  }

  function ios() {
    Log(`DOWNLOAD_IOS_${props.logName}`);
    openExternalLink(store.iOSApp);
  }

  // The troubleshooting link gets its address through `link`, so its press handler has just the
  // logging to do.
  return (
    <Block>
      <Block.IconImage iconUrl={iconUrl} iconAltText={iconAltText} />
      <Block.TextWrapper iconUrl={iconUrl}>
        <Block.Header title={name} />
        <Block.Info>
          <Block.InfoItem>{children}</Block.InfoItem>
          {support ? (
            <Block.InfoItem>
              <Link link={support.page} onClickMethod={() => Log(support.action)}>
                Troubleshoot {name}
              </Link>
            </Block.InfoItem>
          ) : null}
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <Block.Button buttonText="ANDROID" onClick={android} />
        <Block.Button buttonText="iOS" onClick={ios} />
      </Block.ButtonContainer>
    </Block>
  );
}
