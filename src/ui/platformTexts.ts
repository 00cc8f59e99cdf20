// The texts of the platform's own messages and dialogs: the platform layer shows what the app
// gives it, in the app's language.
import type { LoadFailureTexts } from '../platform/loading';
import type { ShareChooserTexts } from '../platform/ShareChooser';
import type { OfflineTexts } from '../platform/OfflineNotice';
import type { UpdateTexts } from '../platform/UpdateNotice';

export const loadFailureTexts: LoadFailureTexts = {
  failed: 'No se pudo cargar esta sección. Revisa tu conexión.',
  offline: 'Sin conexión a internet. Esta sección se cargará cuando vuelva la conexión.',
  error: 'Esta sección no pudo mostrarse por un error de la aplicación.',
  back: 'Volver',
  retry: 'Reintentar',
  close: 'Cerrar',
};

export const shareChooserTexts: ShareChooserTexts = {
  copy: 'Copiar link',
  mail: 'Enviar por correo',
  close: 'Cerrar',
  copyFailed: 'No se pudo copiar el link.',
  code: 'Código QR',
};

export const updateTexts: UpdateTexts = {
  message: 'Hay una versión nueva de la aplicación.',
  later: 'Más tarde',
  apply: 'Actualizar',
};

/** The message that the app is offline, and what still works. */
export const offlineTexts: OfflineTexts = {
  message:
    'Sin conexión. Siguen funcionando los textos, el glosario, las citas y las fotografías ya vistas o guardadas; los videos y las guías necesitan conexión.',
  dismiss: 'Entendido',
};
