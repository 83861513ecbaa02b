// Devices (and tests, which stand the recording module in for the layer) take the layer's own.
export { IosTagPrivacyCenter } from 'src/platform/tagCommander';
