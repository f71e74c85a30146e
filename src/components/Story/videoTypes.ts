export type StoryVideoProps = {
  uri: string;
  // Called when the video ends; a looping video may never report it.
  onEnd: () => void;
};
