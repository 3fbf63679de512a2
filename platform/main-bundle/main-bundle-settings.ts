/**
 * Enumerations the main bundle supplies to the client runtime, with the values of this deployment.
 *
 * - `NetworkTypeCode.UNKNOWN` (0): the network type reported when the host wrote no `NetworkInfo`
 *   cookie. The host's own codes start at 1, so 0 never collides with a real network type.
 * - `AppEnvName.release` ("release"): the environment name reported when the host wrote no
 *   `ruxEnv` cookie, i.e. the production channel service.
 */
export const NetworkTypeCode = { UNKNOWN: 0 } as const;

export const AppEnvName = { release: 'release' } as const;
