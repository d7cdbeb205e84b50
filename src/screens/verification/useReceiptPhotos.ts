import { useEffect, useRef, useState } from 'react';

import { discardGalleryPicture, openDeviceGallery } from '../../utils';

type PhotoKind = 'fuelPhoto' | 'entPhoto';

export type ReceiptPhotos = ReturnType<typeof useReceiptPhotos>;

/**
 * The receipts picked for the fuel and entertainment forms. A receipt's copy stays on the phone
 * only while it may still be sent: it goes once the server has it (`sent`), when another picture
 * replaces it, and when the screen closes. Read through the ref: the forms may hold a handler of
 * an earlier drawing.
 */
export function useReceiptPhotos() {
  const [fuelPhoto, setFuelPhoto] = useState<string | null>(null);
  const [entPhoto, setEntPhoto] = useState<string | null>(null);
  const stores = { fuelPhoto: setFuelPhoto, entPhoto: setEntPhoto };

  const photos = useRef({ fuelPhoto, entPhoto });
  useEffect(() => {
    photos.current = { fuelPhoto, entPhoto };
  }, [fuelPhoto, entPhoto]);

  const sent = (kind: PhotoKind) => {
    discardGalleryPicture(photos.current[kind]);
    photos.current = { ...photos.current, [kind]: null };
    stores[kind](null);
  };
  const attach = (kind: PhotoKind) => async () => {
    const picked = await openDeviceGallery();
    if (!picked?.path) return;
    const current = photos.current[kind];
    if (current && current !== picked.path) discardGalleryPicture(current);
    photos.current = { ...photos.current, [kind]: picked.path };
    stores[kind](picked.path);
  };
  useEffect(
    () => () => {
      discardGalleryPicture(photos.current.fuelPhoto);
      discardGalleryPicture(photos.current.entPhoto);
    },
    [],
  );

  return { fuelPhoto, entPhoto, sent, attach };
}
