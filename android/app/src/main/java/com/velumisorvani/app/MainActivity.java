package com.velumisorvani.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
