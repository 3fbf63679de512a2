/*
 * Puts the award panel on a light gradient with the default corner picture, without any animation
 * or overlay. Its props type also serves the badge-wall look, so `AwardVariant` can hand either
 * one the same props.
 */
import { signinPictures, type SignInAward } from '../main-bundle';
import { AwardPanel } from './AwardPanel';
import { LookFrame } from './LookFrame';

export interface VariantProps {
  awardInfo: SignInAward;
  handleClose: () => void;
  handleJump: () => void;
}

const LIGHT_GRADIENT = { locations: [0.65, 1], colors: ['#F6F3FD', '#D6BCFF'] } as const;

/** The light look of every award that is not for the badge wall. */
export function DefaultVariant({ awardInfo, handleClose, handleJump }: VariantProps) {
  return (
    <LookFrame cornerPicture={signinPictures.defaultIconPicture} gradient={LIGHT_GRADIENT}>
      <AwardPanel awardInfo={awardInfo} handleClose={handleClose} handleJump={handleJump} />
    </LookFrame>
  );
}
