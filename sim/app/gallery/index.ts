/*
 * Registers the gallery with Plixo under the name "platform_gallery".
 */
import { Plixo } from '../../../platform/plixo/app-registry';
import { GalleryApp } from './GalleryApp';

Plixo.regist({ appName: 'platform_gallery', entryPage: GalleryApp });
