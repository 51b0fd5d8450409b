import { Global, MyAudioGlobal } from "../../core";
import { Component, registerComponent } from "../../engine";
import { openTextAddress } from "../externalPages";

/** The consent box's links to the terms of use and the privacy policy. */
export class AcceptScript extends Component {
  /** Opens the terms-of-use page of the current language. */
  gotoTerms(): void {
    openTextAddress("txt_terms_url", this.name);
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  /** Opens the privacy page of the current language. */
  gotoPrivacy(): void {
    openTextAddress("txt_privacy_url", this.name);
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }
}

registerComponent("AcceptScript", AcceptScript);
