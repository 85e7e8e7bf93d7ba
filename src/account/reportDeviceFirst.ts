/** The first-launch timing report, sent by the sign-in screen after the guide was gone through. */
import { AppData } from '../core/AppData';
import { LogDeviceFirst } from '../core/CommonApi';
import { DeviceInfo } from '../core/DeviceInfo';

let reported = false;

const seconds = (ms: number): number => Math.floor(ms / 1000);

/** Once per run, and only in the run whose guide was finished: that is the device's first launch. */
export function reportDeviceFirst(): void {
  if (reported || !AppData.getIsInit()) return;
  reported = true;
  const { startTime, guidanceTime, loginTime } = AppData.getLaunchTime();
  LogDeviceFirst({
    device_code: DeviceInfo.getDeviceId() || AppData.getRegisterId(),
    start_time: seconds(startTime),
    guidance_time: seconds(guidanceTime),
    login_time: seconds(loginTime),
  });
}
