/*
 * Runs the app's launch checks on demand and reports how far they got, and beside them opens a
 * sample web page and picks a photo. Each gate is given a continuation that starts the next one,
 * so the chain goes on only when a gate calls it. A gate's promise tells when that gate has
 * finished; comparing the two shows whether the chain went on or stopped there.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { WebviewScreenInitModel } from '@/models/webview_screen_init_model';
import { VozAPI } from '@/networking/voz_api';
import { StyleUtility } from '@/styles/styles';
import { ImagePickerController } from '@/utility/common_controllers/image_picker/image_picker_controller';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { GeoLocationCheck } from '@/utility/common_util/launch_gates/geo_location_check';
import { newVersionCheck } from '@/utility/common_util/launch_gates/new_version_check';
import { newVersionCustomCheck } from '@/utility/common_util/launch_gates/newversion_custom';
import { openWebviewScreen } from '@/utility/common_util/webview/open_webview_screen';

// A page of the stand-in API with a link the web view refuses and one it follows.
const samplePageUrl = () => `${VozAPI.apiBaseURL}/__stub/webviewSample`;

/** The three launch gates in the splash screen's order, the web view and the photo picker. */
export const LaunchGatesSection = observer(function LaunchGatesSection() {
  const [status, setStatus] = useState('not run');
  const [photo, setPhoto] = useState('none');
  // One box per slow action, handed to the code that does the work and read below as the button's
  // loading flag; the observer wrapper makes the button follow it.
  const [state] = useState(() => ({ waiting: observable.box(false), picking: observable.box(false) }));

  const runGates = async () => {
    // A plain variable and not state: the closures of this run need the newest gate at once, while
    // `status` would still hold the value of the render they were made in.
    let reached = '';
    const enter = (gate: string) => {
      reached = gate;
      setStatus(`running the ${gate}`);
    };
    // A gate that has finished without its continuation stopped the chain.
    const stoppedIfStillAt = (gate: string) => () => {
      // If the server gate finishes after its continuation ran, `reached` is already "store gate"
      // or "done" and nothing is reported. If it finishes without it, `reached` is still "server
      // gate" and the status becomes "stopped at the server gate".
      if (reached === gate) setStatus(`stopped at the ${gate}`);
    };
    enter('region gate');
    await GeoLocationCheck.checkUserCurrentLocation(() => {
      enter('server gate');
      void newVersionCustomCheck(state.waiting, () => {
        enter('store gate');
        void newVersionCheck(() => {
          reached = 'done';
          setStatus('gates passed');
        }).then(stoppedIfStillAt('store gate'));
      }).then(stoppedIfStillAt('server gate'));
    });
    // Called directly, because the await above has already waited for the region gate; the two
    // inner gates pass the same check to then().
    stoppedIfStillAt('region gate')();
  };

  const pickPhoto = async () => {
    const path = await new ImagePickerController().getImageFromImagePicker(state.picking);
    // Only the start of a long path is shown: 60 characters become the first 40 and "...", while
    // exactly 40 are shown whole.
    setPhoto(path === '' ? 'none' : `${path.slice(0, 40)}${path.length > 40 ? '...' : ''}`);
  };

  return (
    <View style={{ gap: h(10) }}>
      <Button text="Run launch gates" onTap={runGates} isLoading={state.waiting.get()} testID="run-launch-gates" />
      <Text testID="launch-gates-status" style={StyleUtility.tss12color3E3E3Ffw400}>{`Gates: ${status}`}</Text>
      <Button
        text="Open web page"
        onTap={() => void openWebviewScreen(new WebviewScreenInitModel('Sample page', samplePageUrl()))}
        testID="open-web-page"
      />
      <Button text="Pick a photo" onTap={pickPhoto} isLoading={state.picking.get()} testID="pick-photo" />
      <Text testID="picked-photo" style={StyleUtility.tss12color3E3E3Ffw400}>{`Photo: ${photo}`}</Text>
    </View>
  );
});
