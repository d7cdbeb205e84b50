import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '../config/assets';
import { employeeImageUrl } from '../config/endpoints';

/**
 * An employee's photo from the image server, or the built-in picture when there is no user name
 * (the moment a logout empties the sign-in) or the photo would not load. A failure is remembered
 * per user name, so that a view reused for another employee tries again.
 */
export function useEmployeePhoto(username: string | null | undefined) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const fallback = !username || failedFor === username;
  const source: ImageSourcePropType = fallback
    ? appImages.profile
    : { uri: employeeImageUrl(username) };
  return { source, fallback, onError: () => setFailedFor(username ?? null) };
}
