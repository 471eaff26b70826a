/** Launch properties the host hands a started screen; every field is optional. */
export type HostInitialProps = {
  componentId?: string;
  deeplink?: string;
  payload?: string;
  snb?: string;
  opensMapOnEntry?: boolean;
};
