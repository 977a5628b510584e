import {type ReactNode, useMemo, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {useWatch} from '@/core/providers';
import {avatarFaceProvider} from '@/features/account/domain/avatar_face';

import {imageDataUri} from '@/core/widgets/image_data_uri';
import {ProfileAvatar} from '@/core/widgets/profile_avatar';
import {useAccountInitial} from './use_account_names';

export type AccountAvatarProps = {size: number};

/**
 * The user's face from their server avatar, clipped to a circle; the gradient avatar with initials while there
 * is none, or when the bytes do not decode. A new face loads behind the shown one and replaces it once
 * decoded, so the picture never blinks.
 */
export function AccountAvatar({size}: AccountAvatarProps): ReactNode {
  const initials = useAccountInitial();
  const face = useWatch(avatarFaceProvider);
  const bytes = face.value ?? null;
  const uri = useMemo(() => (bytes === null ? null : imageDataUri(bytes)), [bytes]);
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  const pending = uri !== null && uri !== shown && uri !== failed ? uri : null;
  const visible = uri === null || uri === failed ? null : shown;
  const circle = {width: size, height: size, borderRadius: size / 2};

  if (visible === null && pending === null) return <ProfileAvatar initials={initials} size={size} />;
  return (
    <View style={[circle, styles.clip]}>
      {visible === null ? <ProfileAvatar initials={initials} size={size} /> : null}
      {visible !== null ? <Image testID="account-face" source={{uri: visible}} resizeMode="cover" style={[StyleSheet.absoluteFill, circle]} /> : null}
      {pending !== null ? (
        <Image
          testID="account-face-loading"
          source={{uri: pending}}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, circle, styles.hidden]}
          onLoad={() => setShown(pending)}
          onError={() => setFailed(pending)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  hidden: {opacity: 0},
});
