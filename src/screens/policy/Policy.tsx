import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { FilterRequest } from '../../components/FilterRequest';
import { PdfView } from '../../components/PdfView';
import { PolicyCard } from '../../components/policy/PolicyCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { PolicyDocument } from '../../components/policy/PolicyCard';
import { ScreenList } from '../../components/ScreenList';
import { bearerHeaders } from '../../api/token';
import { fileDownloadUrl } from '../../config/endpoints';
import { Policies_Tabs_Data, type TabItem } from '../../config/options';
import { colors } from '../../config/theme';
import { useBackCloses } from '../../platform/browserBack';
import { PolicyDocsAction } from '../../store/actions';
import { EACH_TAB, useGuardedRequest } from '../useGuardedRequest';

export type PolicyType = 'HR' | 'IT';

/** A new list in name order (locale-aware); the reply's own array is left as it came. */
export function sortPolicies(list: PolicyDocument[]): PolicyDocument[] {
  return [...list].sort((a, b) =>
    String(a.policyname ?? '').localeCompare(String(b.policyname ?? '')),
  );
}

/** Names may repeat; the file path tells two documents apart. */
const policyKey = (doc: PolicyDocument) => doc.filepath;

export function Policy() {
  // Each tab switch sends its own load; the first reply to arrive clears the one loading flag.
  const { loading, run } = useGuardedRequest(EACH_TAB);
  const [activeTab, setActiveTab] = useState<TabItem>(Policies_Tabs_Data[0]);
  const [lists, setLists] = useState<Record<PolicyType, PolicyDocument[]>>({ HR: [], IT: [] });
  const [selected, setSelected] = useState<PolicyDocument | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [headers, setHeaders] = useState<Record<string, string> | undefined>(undefined);

  // Pressing the tab that is already active keeps the same id, so nothing reloads.
  const tabId = activeTab.id;
  useEffect(() => {
    const type: PolicyType = tabId === 0 ? 'HR' : 'IT';
    void run(PolicyDocsAction, { type }, (rows) => {
      // Each reply lands in its own type's list, so a late one never overwrites the other tab.
      setLists((current) => ({ ...current, [type]: sortPolicies(rows) }));
    });
  }, [tabId, run]);

  const handlePdfOpen = async (doc: PolicyDocument) => {
    // The file server wants the signed-in user's bearer token with the download.
    setHeaders(await bearerHeaders());
    setSelected(doc);
    setModalVisible(true);
  };

  const handleClosePdf = () => setModalVisible(false);
  useBackCloses(modalVisible, handleClosePdf);

  const shown = tabId === 0 ? lists.HR : lists.IT;

  return (
    <ScreenFrame
      header={
        <>
          <AppHeaderNew title="Policies" backIcon />
          <FilterRequest
            data={Policies_Tabs_Data}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            mT={12}
          />
        </>
      }
      contentStyle={styles.page}
      busy={loading}
      overlay={
        <Modal
          visible={modalVisible}
          animationType="slide"
          onRequestClose={handleClosePdf}
          aria-label={selected?.policyname || 'Policy'}
        >
          <View testID="policy-pdf-modal" style={styles.modal}>
            {selected ? (
              <PdfView
                url={fileDownloadUrl(selected.filepath)}
                headers={headers}
                onPressBack={handleClosePdf}
              />
            ) : null}
          </View>
        </Modal>
      }
    >
      <ScreenList
        data={shown}
        rowId={policyKey}
        gap={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PolicyCard data={item} handlePdfOpen={() => void handlePdfOpen(item)} />
        )}
      />
    </ScreenFrame>
  );
}

export default Policy;

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 8 },
  list: { paddingVertical: 8 },
  modal: { flex: 1, backgroundColor: colors.white },
});
