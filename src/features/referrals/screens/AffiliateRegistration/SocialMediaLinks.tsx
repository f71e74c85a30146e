/*
 * Draws the link fields, the follower count and the licence picture of the application form, and
 * defines the handle through which fields and screen share that form. Values are read from the
 * handle's form and edits go back through its functions, so nothing is stored here. Errors arrive
 * as translation keys and are turned into text at drawing time.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { getImageUrl } from '@/core/formatting';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { Alert } from '@/components/Alert';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, SvgLogos, type SvgLogoName } from '@/theme/icons';

import type {
  AffiliateForm,
  AffiliateFormErrors,
  SocialNetwork,
} from '../../logic/affiliateApplication';
import { createStyles } from './createStyles';

export type FormHandle = {
  /**
   * The values as of the render that made this handle; treat them as read-only and edit through
   * the functions below.
   */
  form: AffiliateForm;
  /**
   * Shallow merge: keys left out keep their values, but passing links would replace the whole map,
   * which is why single links go through setLink.
   */
  change: (changes: Partial<AffiliateForm>) => void;
  /**
   * Changes one network and keeps the rest: with youtube set to 'a', setLink('tiktok', 'b') leaves
   * both entries in the map.
   */
  setLink: (network: SocialNetwork, link: string) => void;
  /**
   * Returns nothing; a picked image shows up later as licenceImage in a new form.
   */
  pickLicence: () => void;
};

// The order the fields are drawn in, each with its network's logo and label.
const NETWORK_FIELDS: readonly { network: SocialNetwork; logo: SvgLogoName; label: string }[] = [
  { network: 'youtube', logo: SvgLogos.YOUTUBE, label: 'affiliates.social_media.youtube' },
  { network: 'instagram', logo: SvgLogos.INSTAGRAM, label: 'affiliates.social_media.instagram' },
  { network: 'snapchat', logo: SvgLogos.SNAPCHAT, label: 'affiliates.social_media.snapchat' },
  { network: 'twitter', logo: SvgLogos.TWITTER, label: 'affiliates.social_media.Twitter' },
  { network: 'tiktok', logo: SvgLogos.TIKTOK, label: 'affiliates.social_media.tiktok' },
  { network: 'facebook', logo: SvgLogos.FACEBOOK, label: 'affiliates.social_media.facebook' },
];

type Props = { handle: FormHandle; errors: AffiliateFormErrors };

/**
 * The links error concerns the links as a group, so it is drawn once as an alert at the end rather
 * than beside one field; the follower error sits on its own field.
 */
export function SocialMediaLinks({ handle, errors }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const { form } = handle;
  // The preview needs the image's base64 text; with no image, or one without that text, the upload
  // field is drawn instead. Both call pickLicence, so tapping the preview lets the customer choose
  // another picture.
  const image = form.licenceImage;
  return (
    <View style={styles.block}>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('affiliates.social_media_links')}
      </Typography>
      {NETWORK_FIELDS.map(({ network, logo, label }) => (
        <View key={network} style={styles.linkRow}>
          <Icon name={logo} width={32} height={32} />
          <View style={styles.linkField}>
            <TextField
              label={t(label)}
              value={form.links[network] ?? ''}
              onChangeText={(text) => handle.setLink(network, text)}
              autoCapitalize="none"
              inputTestID={`affiliate-link-${network}`}
            />
          </View>
        </View>
      ))}
      <TextField
        label={t('affiliates.number_of_followers')}
        value={form.numberOfFollowers ?? ''}
        onChangeText={(text) => handle.change({ numberOfFollowers: text })}
        keyboardType="number-pad"
        error={errors.numberOfFollowers ? t(errors.numberOfFollowers) : undefined}
        inputTestID="affiliate-followers"
      />
      {image?.base64 ? (
        <Pressable
          style={styles.licenceBox}
          onPress={handle.pickLicence}
          accessibilityRole="button"
          accessibilityLabel={t('affiliates.influencer_license')}
          testID="affiliate-licence-picked"
        >
          <View style={styles.licenceTop}>
            <Typography variant={TYPO_VARIANT.BODY3}>
              {t('affiliates.influencer_license')}
            </Typography>
            <Icon name={SvgIcons.EDIT} width={24} height={24} />
          </View>
          <Image
            source={getImageUrl(image.base64)}
            style={styles.licencePicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : (
        <TextField
          label={t('affiliates.influencer_license')}
          description={t('affiliates.CTA_UploadDocument')}
          onClick={handle.pickLicence}
          enableOnClick
          onClickIcon={SvgIcons.DOCUMENT_UPLOAD}
          onClickIconColor={colors.PRIMARY[100]}
          testID="affiliate-licence"
        />
      )}
      {errors.links ? (
        <Alert
          description={t(errors.links)}
          notificationType={NOTIFICATION_TYPES.ERROR}
          autoClose={false}
          testID="affiliate-links-error"
        />
      ) : null}
    </View>
  );
}
