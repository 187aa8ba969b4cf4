/*
 * Shows the banner form with the starting values for a new banner and sends its submission to the
 * create mutation. One goBack callback serves the header, the form's cancel button and the
 * mutation hook, so they share the same way back to the list.
 */
import React from 'react';

import { BannerForm } from '@/components/dashboard-banners/BannerForm';
import { BannerScreenHeader } from '@/components/dashboard-banners/BannerScreenHeader';
import { NEW_BANNER_VALUES } from '@/components/dashboard-banners/bannerSchema';
import { useBackToBanners } from '@/components/dashboard-banners/navigation';
import { useCreateBannerMutation } from '@/components/dashboard-banners/queries';
import { AppContainer } from '@/ui-kit';

export default function CreateBanner() {
  const goBack = useBackToBanners();
  const { handleCreate, isSubmitting } = useCreateBannerMutation(goBack);
  return (
    <AppContainer>
      <BannerScreenHeader title="Create Banner" onBack={goBack} />
      <BannerForm
        initialValues={NEW_BANNER_VALUES}
        onSubmit={handleCreate}
        onCancel={goBack}
        submitButtonText="Create Banner"
        isSubmitting={isSubmitting}
      />
    </AppContainer>
  );
}
