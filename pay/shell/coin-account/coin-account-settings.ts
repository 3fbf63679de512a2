/** Deployment settings of the coin account page. */
export const COIN_ACCOUNT_SETTINGS = {
  /** History icons of the host's title bar, protocol-relative. */
  historyIconDark: '//cdn.tavelo.example/pay/icon/history-dark.png',
  historyIconLight: '//cdn.tavelo.example/pay/icon/history-light.png',
} as const;
