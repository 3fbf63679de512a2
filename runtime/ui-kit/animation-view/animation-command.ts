/** The commands the host's animation view takes, by the names it knows them. */
export const AnimationCommand = {
  Play: 'play',
  Resume: 'resume',
  Pause: 'pause',
  Stop: 'stop',
  /** Takes {`position`}. */
  Seek: 'seek',
} as const;

export type AnimationCommandName = (typeof AnimationCommand)[keyof typeof AnimationCommand];
