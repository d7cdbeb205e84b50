import { useEffect, useRef, useState } from 'react';

import { discardGalleryPicture } from '../../utils';

type PhotoKind = 'fuelPhoto' | 'entPhoto';

export type ReceiptPhotos = ReturnType<typeof useReceiptPhotos>;

/**
 * The receipts picked for the fuel and entertainment forms. A form keeps its receipt after a post,
 * so the copy on the phone goes only when another picture replaces it, when the screen closes, or
 * at logout (which clears every picked copy). Read through the ref: the forms may hold a setter of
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

  const keep = (kind: PhotoKind, path: string) => {
    const current = photos.current[kind];
    if (current && current !== path) discardGalleryPicture(current);
    photos.current = { ...photos.current, [kind]: path };
    stores[kind](path);
  };
  const setImage = (path: string) => keep('fuelPhoto', path);
  const setEntImage = (path: string) => keep('entPhoto', path);
  useEffect(
    () => () => {
      discardGalleryPicture(photos.current.fuelPhoto);
      discardGalleryPicture(photos.current.entPhoto);
    },
    [],
  );

  return { fuelPhoto, entPhoto, setImage, setEntImage };
}
