/*
 * Loads the site text through usePageText and draws it as HTML once it is not empty, with a loader
 * meanwhile. A failed load leaves the text empty and the page blank.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../widgets/HtmlView';
import { Loader } from '../../widgets/Loader';
import { loadSiteDetail } from './pages';
import { usePageText } from './usePageText';

const tagsStyles = {
  div: {
    color: '#000000',
    fontSize: 14,
    backgroundColor: '#FFFFFF',
    textAlign: 'justify' as const,
  },
};

// About Us and Privacy Policy: the seller's footer text.
export default function SiteInfoPage() {
  const { footerDetails, pageRefresh } = usePageText(loadSiteDetail);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Loader loading={pageRefresh} />
      {footerDetails !== '' && (
        <HtmlView testID="site-page" html={footerDetails} tagsStyles={tagsStyles} />
      )}
    </ScrollView>
  );
}

/**
 * ContactUsPage uses these styles too, so a change here alters both pages.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 15, backgroundColor: '#FFFFFF' },
});
