/**
 * Pictures of the top-up app. The host in these addresses is the asset host of the build, written
 * in when the app is built; unlike the icons they do not follow `akaCdnDomain`.
 */
export const payImages = {
  coinIcon: 'https://cdn.tavelo.example/b/assets/30229e4a66c4987c9a50c2187a96b70a.png',
  diamondArtDark: 'https://cdn.tavelo.example/b/assets/f3b5a698c352553f8a11692fb55197d5.png',
  diamondArtLight: 'https://cdn.tavelo.example/b/assets/51864e9946e3d4cd2ec42df8bf7c1621.jpeg',
  /** 160 x 160 face placeholder, embedded so it shows before any download. */
  placeholderFaceImage:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKAAAACgAgMAAAD2oY++AAAACVBMVEXu8fbJ0+GaqLyHBDBGAAAAA3RSTlOZzOYmkpiuAAABpElEQVR42u2YzbGEIBCE9WAI5EMIHBgPG4L5GMIenChf1bqIsj3S5W69ej/0icNXAwPYztB1TU1N/0BOJBJYLw95kquTLoGV2QfZFE5B2YkMeB5ShAs5HMFQT7mSeC+FPDezPbcrwUjlbOc9vIKBm9maW4Sbu0eg55aIF0mDDoGRzAVl02PQc0tEi6RBh8FI5gKyYcHeAv1VcLDAcBV0FhivgiLk/nwcTNs4LVKOPARVpRx5tI2j6lyOAgJvqvdyBMFJdSlHF0Fng/GHgWh7IIg2PMI7AY5QIAguhZC3rIF/DXQ2F78FHNP1Xz+G2Y54BOUd8GkpumRw0lPvyWDFpEgwZbrfgYCs+Zaz2YbQw8eczZSCe/j7AE7RGWD2nlNwym62YDD7Xgp9P/27JrezXC//2HUNqdsSrQpgteRszC9gvx3IU3OtSkmgWcXlo3voXq+kjgHFLuLG/QpBEZcLn3HHvVM/0qUrXQzz5fXnK3u6qaDbFL7xoVspujnj2z26gaRbUrrJ5dtmuhHnW3v6sYB/fqAfNPgnEvrRhX/GaWpq+vX6ArrfbM1zTtgHAAAAAElFTkSuQmCC',
  rechargeBannerImage: 'https://cdn.tavelo.example/b/assets/43b8de5ba440da6cf47ab95b3a106d9e.png',
} as const;
export type PayImageName = keyof typeof payImages;
