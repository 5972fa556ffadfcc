// The home tab "首页" (市场画像): the search header over three launcher pages,
// and the consent sheet over them on a first start. At creation it refreshes
// the stored user and the company-list cache and starts the consent check,
// waiting for none of them; every focus of the tab (a return from another tab
// or from any stack screen) checks the app version.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { lazyPart } from '../../app/lazyPart';
import type { AppNavigation } from '../../app/navigation';
import { useOnMount, useRequests } from '../../net/useRequest';
import { useConsent, type Consent } from './consent';
import { SearchHeader } from './SearchHeader';
import { sendCompanyList, sendUser, sendVersion } from './homeApi';
import { applyCompanyList, applyVersion, bodyOf, storeUserReply } from './startup';
import { colors } from '../../theme';

export type HomeScreenProps = { navigation: AppNavigation };

// Until the launcher pages' code is here, their box holds its place.
const HomeTabs = lazyPart<object>(
  () => import('./HomeTabs').then((m) => m.HomeTabs),
  () => <View style={placeholder.tabs} />,
);

// The sheet opens only once the stored consent flag has been read, never in the
// first frame, so its code comes after the start scripts.
const ConsentSheet = lazyPart<{ consent: Consent }>(() => import('./ConsentSheet').then((m) => m.ConsentSheet));

export function HomeScreen({ navigation }: HomeScreenProps) {
  const requests = useRequests();
  const consent = useConsent();

  // Start-up, in this order and without waiting: the user record, the consent
  // check, the company list. The focus check below follows.
  useOnMount(() => {
    requests.also(sendUser, bodyOf, storeUserReply);
    consent.getYinSi();
    requests.also(sendCompanyList, bodyOf, applyCompanyList);
  });

  useFocusEffect(
    useCallback(() => {
      requests.also(sendVersion, bodyOf, applyVersion);
    }, [requests]),
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <SearchHeader navigation={navigation} />
      <HomeTabs />
      <ConsentSheet consent={consent} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
const placeholder = StyleSheet.create({ tabs: { flex: 1 } });
