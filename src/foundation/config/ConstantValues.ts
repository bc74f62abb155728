import { baseAddresses, configuration } from './configuration';
import { endpointPaths } from './endpointPaths';
import { layout } from './layout';
import { tenantIds } from './tenantIds';
import { texts } from './texts';

/** The build's constants: configuration, base addresses, endpoint paths, texts and layout numbers. */
export const ConstantValues = Object.freeze({
  ...tenantIds,
  ...configuration,
  ...baseAddresses,
  ...endpointPaths,
  ...texts,
  ...layout,
});

export type ConstantKey = keyof typeof ConstantValues;

export default ConstantValues;
