import { useCallback } from "react";
import { NavBar, PageWrapper, ScrollablePage } from "ui-kit";

import { companyInfos, type CompanyInfoItem } from "../../config/brands";
import { showAlert } from "../../platform/alert";
import { dial } from "../../platform/openUrl";
import type { RootStackScreenProps } from "../../routes/types";
import { ContactGroups } from "./ContactGroups";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"Contact">;

/**
 * The brand's contact data: its numbers, each dialled as shown once the
 * holder confirms, its e-mail and its addresses. A build whose name matches
 * no brand has none: the groups stand empty.
 */
export default function Contact({ navigation }: Props) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const askToCall = useCallback((phone: CompanyInfoItem) => {
    const { title, message, cancel, confirm } = TEXTS.confirmCall;
    showAlert(title, message(phone.description), [
      { text: cancel, style: "cancel" },
      { text: confirm, onPress: () => dial(phone.description) },
    ]);
  }, []);

  return (
    <PageWrapper safeArea testID="screen-Contact">
      <NavBar
        title={TEXTS.title}
        leftComponent={<NavBar.BackAction testID="contact-back" onPress={goBack} />}
      />
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <ContactGroups infos={companyInfos} onPhonePress={askToCall} />
      </ScrollablePage>
    </PageWrapper>
  );
}
