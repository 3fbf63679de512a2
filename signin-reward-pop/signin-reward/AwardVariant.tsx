import { KitErrorBoundary } from '../../platform/main-bundle';
import { isBadgeWallScene } from './award-look';
import { BadgeWallVariant } from './BadgeWallVariant';
import { DefaultVariant, type VariantProps } from './DefaultVariant';

/** The look of an award: the badge wall's, or the light one for every other scene. */
export function AwardVariant(props: VariantProps) {
  const scene = props.awardInfo.using_scene_info.scene;
  return isBadgeWallScene(scene) ? (
    <KitErrorBoundary key="badge-wall" name="badge-wall look">
      <BadgeWallVariant {...props} />
    </KitErrorBoundary>
  ) : (
    <KitErrorBoundary key="default" name="default look">
      <DefaultVariant {...props} />
    </KitErrorBoundary>
  );
}
