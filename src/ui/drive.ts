// The two link forms of the file-hosting service, on the host of the build settings.
import { DRIVE_HOST } from '../settings';

/** A hosted file is named by an identifier of 33 characters of [A-Za-z0-9_-]. */
export const DRIVE_ID = /^[A-Za-z0-9_-]{33}$/;

/** The fixed beginning of the direct-view form; a photograph's link is this plus its identifier. */
export const VISTA_DIRECTA = `${DRIVE_HOST}/uc?export=view&id=`;

/** Direct-view link of a photograph or thumbnail. */
export function enlaceVista(id: string): string {
  return VISTA_DIRECTA + id;
}

/** Share-form link of a video or guide, as stored in the link tables, loaded and shared. */
export function enlaceCompartir(id: string): string {
  return `${DRIVE_HOST}/file/d/${id}/view?usp=sharing`;
}

/** Folder link, shown at the end of some citations. */
export function enlaceCarpeta(id: string, sharing = false): string {
  return `${DRIVE_HOST}/drive/folders/${id}${sharing ? '?usp=sharing' : ''}`;
}
