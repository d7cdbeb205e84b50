/*
 * Loads the signed-in employee's record once the screen opens and lays it out as a photo card
 * followed by sections of labelled tiles. The tile layout and the choice of field come from
 * PROFILE_SECTIONS, so a new tile is added there, not here. The profile starts empty, and the
 * tiles draw from that until a record arrives.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ProfileCard } from '../../components/profile/ProfileCard';
import { ProfileInfoCard } from '../../components/profile/ProfileInfoCard';
import { employeeImageUrl } from '../../config/endpoints';
import { appFonts, roles, size } from '../../config/theme';
import { useAppSelector } from '../../store';
import { ProfileInfoAction } from '../../store/actions';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { useSignedInUser } from '../useSignedInUser';
import { PROFILE_SECTIONS, type EmployeeProfile } from './profileFields';

/**
 * Null and undefined become blank text, unlike the dashes of the tiles. Other values are
 * converted, so 10231 gives "10231".
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Kept outside the component so that each render passes the same object.
 */
const SCROLL = { testID: 'profile-content', showsVerticalScrollIndicator: false };

export function Profile() {
  // The photo follows the store's user, so it can show before the record has loaded.
  const userInfo = useAppSelector((s) => s.auth.userInfo);
  const signedIn = useSignedInUser();
  const [profile, setProfile] = useState<EmployeeProfile>({});
  // A failure toast still shows when the screen has closed meanwhile.
  const { run } = useGuardedRequest(LOAD);

  // One load per mount: the tab instance keeps its record, each pushed route loads its own.
  useOnOpen(() => {
    // The user is read when the load runs, not when the screen renders. If the reply has no first
    // row, the empty profile stays and the tiles keep their dashes.
    void run(ProfileInfoAction, { id: signedIn()?.employeesid }, (first) => {
      if (first) setProfile(first);
    });
  });

  return (
    <ScreenFrame
      header={<AppHeaderNew title="Profile" backIcon />}
      scroll="plain"
      scrollProps={SCROLL}
      contentStyle={styles.page}
    >
      <ProfileCard
        imgSrc={employeeImageUrl(userInfo?.username)}
        title={asText(profile.Name)}
        subTitle={asText(profile.Designation)}
      />
      {PROFILE_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading}>{section.heading}</Text>
          {section.rows.map((row) => (
            <View key={row.map((t) => t.label).join('|')} style={styles.row}>
              {row.map((t) => (
                <ProfileInfoCard key={t.label} title={t.label} value={t.show(profile)} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}

export default Profile;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 32 },
  section: { marginTop: 14 },
  heading: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.normal,
    color: roles.text,
    marginHorizontal: 4,
    marginBottom: 4,
  },
  row: { flexDirection: 'row' },
});
