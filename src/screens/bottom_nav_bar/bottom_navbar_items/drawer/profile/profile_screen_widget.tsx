/*
 * Draws the profile avatar and the badge that changes it. A tap on the badge calls the
 * controller's pickProfileImage, which lends its imageLoading box to the picker and stores the
 * resulting path; the observers here read the box, the path and the loaded profile, and so redraw
 * by themselves.
 */
import MaterialIcons from '@/styles/material_icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, screenHeight, sp } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { circleProgressIndCustom } from '@/utility/common_util/no_data_found';
import type { ImagePickerController } from '@/utility/common_controllers/image_picker/image_picker_controller';
import type { ProfileScreenController } from './profile_screen_controller';

/**
 * Sizes before sp() scaling: the outer box, and the round avatar inside it. The circle is centred
 * by an offset of (110 - 88) / 2 = 11 from the top and left.
 */
const SQUARE = 110;
const CIRCLE = 88;

/**
 * The order of the cases matters: loading first, then no picture at all, then the server's
 * picture, and last the picked one.
 */
const AvatarContent = observer(function AvatarContent({ controller }: { controller: ProfileScreenController }) {
  const { pickedImagePath } = controller;
  const { profilePic } = controller.profileDataModel;
  // A box has to be read with get() for the observer to follow it. Coming first, the spinner also
  // replaces a picture that was already showing.
  if (controller.imageLoading.get()) return circleProgressIndCustom();
  if (pickedImagePath === '' && profilePic === '') {
    return <MaterialIcons name="person" size={screenHeight() * 0.05} color={AppColors.grey9E9E9E} testID="profile-person-icon" />;
  }
  // Both being empty was handled above, so profilePic has a value here.
  if (pickedImagePath === '') {
    return clipRRectCustom(profilePic, { isCircleWidth: sp(CIRCLE), boxfit: 'cover', ontap: true });
  }
  // A local pick wins over the loaded picture until the controller empties pickedImagePath, as it
  // does after a successful save or a reset.
  return <Image source={{ uri: pickedImagePath }} style={styles.fill} resizeMode="cover" testID="profile-picked-image" />;
});

const ProfileContainer = observer(function ProfileContainer({
  controller,
  imagePicker,
}: {
  controller: ProfileScreenController;
  imagePicker: ImagePickerController;
}) {
  // The badge is taken away while a picture is being prepared; pickProfileImage also returns early
  // when the box is true, which covers a tap that comes before the redraw.
  const loading = controller.imageLoading.get();
  const pick = () => void controller.pickProfileImage(imagePicker);
  return (
    <View style={{ width: sp(SQUARE), height: sp(SQUARE) }} testID="profile-avatar">
      {/* Not a button itself: the server's picture opens full screen, the badge changes it. */}
      <View
        accessibilityLabel="Profile picture"
        style={[
          styles.circle,
          {
            width: sp(CIRCLE),
            height: sp(CIRCLE),
            borderRadius: sp(CIRCLE) / 2,
            top: sp((SQUARE - CIRCLE) / 2),
            left: sp((SQUARE - CIRCLE) / 2),
            borderWidth: h(1),
            borderColor: ColorUtility.colorTextFieldBorder,
          },
        ]}
      >
        <AvatarContent controller={controller} />
      </View>
      {loading ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="profile-edit-picture"
          onPress={pick}
          style={[styles.badge, { bottom: sp(20) }]}
        >
          <Image source={appImage('assets/icons/editprofilepic.png')} style={{ width: 35, height: 35 }} />
        </Pressable>
      )}
    </View>
  );
});

/** Pieces of the profile screen. */
export class ProfileScreenWidget {
  /** The avatar: the picked picture, else the loaded one, else a person icon; the badge changes it. */
  static profileContainer(controller: ProfileScreenController, imagePicker: ImagePickerController) {
    // Returns an element instead of calling the component, so the observable reads belong to
    // ProfileContainer and not to the screen that calls this.
    return <ProfileContainer controller={controller} imagePicker={imagePicker} />;
  }
}

/**
 * `overflow: 'hidden'` on the circle cuts the square picture to the round border.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0 },
});
