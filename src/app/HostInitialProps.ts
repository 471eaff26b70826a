import { launchField } from '@/bridge/launchFields';

/** Launch properties the host hands a started screen; every field is optional. */
export type HostInitialProps = {
  componentId?: string;
  deeplink?: string;
  payload?: string;
  snb?: string;
  opensMapOnEntry?: boolean;
};

/** The launch properties as typed above: a property of another type counts as absent. */
export function readHostInitialProps(props: Readonly<Record<string, unknown>>): HostInitialProps {
  return {
    componentId: launchField.text(props.componentId),
    deeplink: launchField.text(props.deeplink),
    payload: launchField.text(props.payload),
    snb: launchField.text(props.snb),
    opensMapOnEntry: launchField.flag(props.opensMapOnEntry),
  };
}
